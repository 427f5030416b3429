import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerListItem } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { getRetailers } from '@app/api/retailerApi';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** Every change of search, beat or page is requested once it has stood this long. */
export const MASTER_WAIT_MS = 500;

interface MasterQuery {
  name: string;
  route_id: string;
}

const alertRefusal = (errors: RefusalErrors) => {
  if (Object.keys(errors).length > 0) showAlert('Error!', joinedErrors(errors));
};

/**
 * The retailer master's pages. The first load, each new search text or beat and each next page
 * wait 500 ms, and a further change in that time replaces the waiting one. A waiting load counts
 * as busy, so the end of the list raises the page once however often it is reached; answers of
 * an older search or beat are dropped.
 */
export function useRetailerMaster() {
  const [search, setSearchText] = useState('');
  const [beat, setBeatId] = useState('');
  const query = useRef<MasterQuery>({ name: '', route_id: '' });
  // The page the list stands at, counting a page that still waits for its timer.
  const page = useRef(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const pages = usePagedRequest<CustomerListItem, MasterQuery, 'customers'>({
    request: (number, { name, route_id }) => getRetailers(number, name, route_id),
    listKey: 'customers',
    counter: 'next',
    query: query.current,
    loadOnMount: false,
    onRefused: alertRefusal,
    onFailed: (failure) => logger.log('getRetailers', failure),
    tag: 'getRetailers',
  });
  const { reload, loadMore, setQuery, isLoading, hasMoreNow } = pages;

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const after = useCallback((run: () => void) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, MASTER_WAIT_MS);
  }, []);

  useEffect(() => {
    after(reload);
    return cancel;
  }, [after, reload]);

  const toFirstPage = useCallback(
    (next: MasterQuery) => {
      query.current = next;
      page.current = 1;
      setQuery(next);
      after(reload);
    },
    [after, reload, setQuery],
  );

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      toFirstPage({ ...query.current, name: text });
    },
    [toFirstPage],
  );

  const setBeat = useCallback(
    (routeId: string) => {
      setBeatId(routeId);
      toFirstPage({ ...query.current, route_id: routeId });
    },
    [toFirstPage],
  );

  const onEndReached = useCallback(() => {
    if (timer.current || isLoading() || !hasMoreNow()) return;
    page.current += 1;
    after(loadMore);
  }, [after, hasMoreNow, isLoading, loadMore]);

  // On page 1 a pull loads at once; further down it goes back to page 1 after the wait.
  const refresh = useCallback(() => {
    if (page.current === 1) {
      cancel();
      reload();
    } else {
      page.current = 1;
      after(reload);
    }
  }, [after, reload]);

  return {
    rows: pages.rows,
    busy: pages.loading,
    search,
    beat,
    setSearch,
    setBeat,
    onEndReached,
    refresh,
  };
}
