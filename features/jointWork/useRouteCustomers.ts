import { customerListByBeatId } from '@app/api/jointWorkApi';
import type { CustomerListItem } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

export const ROUTE_SEARCH_WAIT_MS = 500;

/** A route's retailers, searched by name 500 ms after the last change. */
export function useRouteCustomers(routeId: string) {
  return usePagedRequest<CustomerListItem, string, 'customers'>({
    request: (page, name) => customerListByBeatId(routeId, page, name),
    listKey: 'customers',
    counter: 'next',
    query: '',
    debounceMs: ROUTE_SEARCH_WAIT_MS,
    loadOnMount: 'debounced',
    onRefused: (errors) => showAlert('Error', joinedErrors(errors)),
    onFailed: (failure) => logger.log('fetchCustomerList', failure),
    tag: 'fetchCustomerList',
  });
}
