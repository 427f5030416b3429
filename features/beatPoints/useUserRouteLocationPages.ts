import type { RouteLocationStatusFilter } from '@app/api/contracts';
import { getUserRouteLocations } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

/**
 * The subordinates' beat attendance points of one status, a page at a time, with the status
 * as it stands when each load starts. A refusal shows nothing; the owner starts every return
 * to page 1.
 */
export function useUserRouteLocationPages() {
  return usePagedRequest({
    request: (page, status: RouteLocationStatusFilter) => getUserRouteLocations(page, status),
    listKey: 'route_locations',
    counter: 'next',
    query: '',
    loadOnMount: false,
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('fetch user location err', failure),
    tag: 'fetch user location err',
  });
}
