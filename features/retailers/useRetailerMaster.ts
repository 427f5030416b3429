import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerListItem } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { getRetailers } from './api';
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

const masterPage = (page: number, { name, route_id }: MasterQuery) =>
  getRetailers(page, name, route_id);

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

  const pages = usePagedRequest<CustomerListItem, MasterQuery, 'customers'>({
    request: masterPage,
    listKey: 'customers',
    counter: 'next',
    query: query.current,
    debounceMs: MASTER_WAIT_MS,
    waitForPages: true,
    // Busy stays off until the first load starts: the wait at opening is a search's wait.
    loadOnMount: false,
    onRefused: alertRefusal,
    onFailed: (failure) => logger.log('getRetailers', failure),
    tag: 'getRetailers',
  });
  const toFirstPage = pages.setSearch;

  useEffect(() => toFirstPage(query.current), [toFirstPage]);

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      query.current = { ...query.current, name: text };
      toFirstPage(query.current);
    },
    [toFirstPage],
  );

  const setBeat = useCallback(
    (routeId: string) => {
      setBeatId(routeId);
      query.current = { ...query.current, route_id: routeId };
      toFirstPage(query.current);
    },
    [toFirstPage],
  );

  return {
    rows: pages.rows,
    busy: pages.loading,
    search,
    beat,
    setSearch,
    setBeat,
    onEndReached: pages.loadMore,
    refresh: pages.refresh,
  };
}
