import type { CustomerListItem } from '@app/store/types';

import { getTodayCustomers, getTodayDistributors } from './api';
import type { DistributorVisitItem } from './types';
import { usePagedVisits, type PagedVisitsOptions } from './usePagedVisits';

type ListOptions = Omit<PagedVisitsOptions, 'request' | 'listKey'>;

/** Today's customers of the user's beat, paged and searched by name. */
export const useTodayCustomers = (options: ListOptions) =>
  usePagedVisits<CustomerListItem>({
    ...options,
    request: getTodayCustomers,
    listKey: 'customers',
  });

/** Today's distributors, paged and searched by name. */
export const useTodayDistributors = (options: ListOptions) =>
  usePagedVisits<DistributorVisitItem>({
    ...options,
    request: getTodayDistributors,
    listKey: 'distributors',
  });
