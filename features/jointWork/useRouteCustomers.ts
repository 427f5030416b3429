import { customerListByBeatId } from './api';
import type { CustomerListItem } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

export const ROUTE_SEARCH_WAIT_MS = 500;

/**
 * A route's retailers, searched by name. The first page, each change of the search text, each
 * next page and a pull from a later page load 500 ms after the last change; a pull on page 1
 * loads at once.
 */
export function useRouteCustomers(routeId: string) {
  return usePagedRequest<CustomerListItem, string, 'customers'>({
    request: (page, name) => customerListByBeatId(routeId, page, name),
    listKey: 'customers',
    counter: 'next',
    query: '',
    debounceMs: ROUTE_SEARCH_WAIT_MS,
    waitForPages: true,
    loadOnMount: 'debounced',
    onRefused: (errors) => showAlert('Error', joinedErrors(errors)),
    onFailed: (failure) => logger.log('fetchCustomerList', failure),
    tag: 'fetchCustomerList',
  });
}
