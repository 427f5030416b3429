import { getRouteLocations } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

/**
 * The user's own beat attendance points, a page at a time. The page counts up before an
 * end-of-list load, so a later page that failed is not asked for again; a refusal shows
 * nothing. The owner starts every return to page 1.
 */
export function useRouteLocationPages() {
  return usePagedRequest({
    request: (page) => getRouteLocations(page),
    listKey: 'route_locations',
    counter: 'next',
    loadOnMount: false,
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('fetch route locations err', failure),
    tag: 'fetch route locations err',
  });
}
