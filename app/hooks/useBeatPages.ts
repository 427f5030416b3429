import { getBeatList } from '@app/api/retailerApi';
import { usePagedRequest } from '@app/hooks/usePagedRequest';

/**
 * The beat picker's pages: page 1 when its owner mounts, the next on demand (a page that failed
 * is skipped), page 1 on a pull. A refused page changes nothing and says nothing.
 */
export function useBeatPages(isMyVisits: boolean) {
  const pages = usePagedRequest({
    request: (page) => getBeatList(isMyVisits, page),
    listKey: 'routes',
    counter: 'next',
    onRefused: () => undefined,
    tag: 'getBeat',
  });
  return { beats: pages.rows, busy: pages.loading, refresh: pages.refresh, next: pages.loadMore };
}
