import { usePagedRequest, type PagedRequestOptions } from '@app/hooks/usePagedRequest';
import type { CustomerListItem } from '@app/store/types';

import { getTodayCustomers, getTodayDistributors } from './api';
import type { DistributorVisitItem } from './types';

type ListOptions<T> = Omit<PagedRequestOptions<T, string>, 'request' | 'listKey'>;

/** Today's customers of the user's beat, paged and searched by name. */
export const useTodayCustomers = (options: ListOptions<CustomerListItem>) =>
  usePagedRequest<CustomerListItem, string>({
    query: '',
    ...options,
    request: getTodayCustomers,
    listKey: 'customers',
  });

/** Today's distributors, paged and searched by name. */
export const useTodayDistributors = (options: ListOptions<DistributorVisitItem>) =>
  usePagedRequest<DistributorVisitItem, string>({
    query: '',
    ...options,
    request: getTodayDistributors,
    listKey: 'distributors',
  });
