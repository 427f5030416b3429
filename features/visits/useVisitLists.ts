import type { CustomerListItem, DistributorVisitItem } from '@app/api/contracts';
import { usePagedRequest, type PagedRequestOptions } from '@app/hooks/usePagedRequest';

import { getTodayCustomers, getTodayDistributors } from './api';

type ListOptions<T> = Omit<PagedRequestOptions<T, string>, 'request' | 'listKey'>;

/** Today's customers of the user's beat, paged and searched by name. */
export const useTodayCustomers = (options: ListOptions<CustomerListItem>) =>
  usePagedRequest({
    query: '',
    ...options,
    request: getTodayCustomers,
    listKey: 'customers',
  });

/** Today's distributors, paged and searched by name. */
export const useTodayDistributors = (options: ListOptions<DistributorVisitItem>) =>
  usePagedRequest({
    query: '',
    ...options,
    request: getTodayDistributors,
    listKey: 'distributors',
  });
