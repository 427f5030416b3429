import type { CustomerListItem, UserBeatRow } from '@app/api/contracts';
import { failureText } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import { customerListByBeatId, userBeatList } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

const alertRefusal = (errors: Record<string, unknown>) => showAlert('Error!', joinedErrors(errors));

/**
 * A subordinate's beats, page by page at the end of the list. A page that did not load is asked
 * again at the next end of the list.
 */
export function useUserBeats(id: string) {
  return usePagedRequest<UserBeatRow, undefined, 'route_users'>({
    request: (page) => userBeatList(id, page),
    listKey: 'route_users',
    counter: 'lastLoaded',
    onRefused: alertRefusal,
    onFailed: (failure) => showAlert('Failed!', failureText(failure)),
    tag: 'userBeatList',
  });
}

/** The retailers of one beat, page by page at the end of the list. */
export function useBeatCustomers(routeId: string) {
  return usePagedRequest<CustomerListItem, undefined, 'customers'>({
    request: (page) => customerListByBeatId(routeId, page),
    listKey: 'customers',
    counter: 'next',
    onRefused: alertRefusal,
    onFailed: (failure) => logger.log('fetchCustomerListByBeatId', failure),
    tag: 'fetchCustomerListByBeatId',
  });
}
