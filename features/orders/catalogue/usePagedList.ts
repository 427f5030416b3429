import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isFailure, type ApiResult } from '@app/api/envelope';
import { showAlert } from '@app/platform/alerts';

import { joinedErrors } from '../errorText';

interface PageAnswer {
  has_more?: boolean;
  [key: string]: unknown;
}

interface Options<T> {
  /** Requests one page (from 1). */
  fetchPage: (page: number) => Promise<ApiResult<PageAnswer>>;
  /** The answer's list key ("verticals", "brands", "products"). */
  listKey: string;
  /** Puts a received page in order before it joins the list. */
  arrangePage?: (items: T[]) => T[];
}

/**
 * A paged catalogue list: page 1 when mounted, the next page when the list's end is reached
 * while nothing loads and the last answer had more, page 1 again on a pull.
 */
export function usePagedList<T>({ fetchPage, listKey, arrangePage }: Options<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [reload, setReload] = useState(0);
  const [loading, setLoading] = useState(false);
  const hasMore = useRef(false);
  const busy = useRef(false);
  // Only the latest request may change the list: a page 3 that lands after a pull is dropped.
  const latest = useRef(0);
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    const ticket = latest.current + 1;
    latest.current = ticket;
    busy.current = true;
    setLoading(true);
    fetchPage(page).then((result) => {
      if (ticket !== latest.current) return;
      if (isFailure(result)) {
        showAlert(failureText(result));
      } else if (result.success) {
        hasMore.current = Boolean(result.data?.has_more);
        const received = Array.isArray(result.data?.[listKey])
          ? (result.data[listKey] as T[])
          : [];
        const arranged = arrangePage ? arrangePage(received) : received;
        setItems((shown) => (page === 1 ? arranged : [...shown, ...arranged]));
      } else {
        showAlert(joinedErrors(result.errors));
      }
      busy.current = false;
      setLoading(false);
    });
    // The request follows the page number (and a pull at page 1); the fetcher is the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, reload]);

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore.current) return;
    busy.current = true;
    setPage((current) => current + 1);
  }, []);

  const refresh = useCallback(() => {
    if (pageRef.current === 1) setReload((count) => count + 1);
    else setPage(1);
  }, []);

  return { items, page, loading, loadMore, refresh };
}
