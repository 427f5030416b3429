import { useEffect } from 'react';

import type { CustomerListItem, DistributorVisitItem } from '@app/api/contracts';
import { usePagedRequest, type PagedRequestOptions } from '@app/hooks/usePagedRequest';

import { useAppDispatch } from '@app/store/hooks';

import { getTodayCustomers, getTodayDistributors } from './api';
import { getCustomerVisitStatus } from './customerVisitActions';
import { getDistributorVisitStatus } from './distributorVisitActions';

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

const STATUS_LOADS = {
  customer: getCustomerVisitStatus,
  distributor: getDistributorVisitStatus,
};

/** The open visit's status, read once when a managers' list is created. */
export function useVisitStatusOnMount(kind: keyof typeof STATUS_LOADS) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(STATUS_LOADS[kind]());
    // Once, when the tab's list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
