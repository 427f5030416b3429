import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isFailure, type ApiResult } from '@app/api/envelope';
import { showAlert } from '@app/platform/alerts';

import { joinedErrors } from '@app/api/errorText';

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

interface Request {
  page: number;
  /** Grows with every request, so that a pull at page 1 asks again. */
  ticket: number;
}

/**
 * A paged catalogue list: page 1 when mounted, the next page when the list's end is reached
 * while nothing loads and the last answer had more, page 1 again on a pull.
 */
export function usePagedList<T>({ fetchPage, listKey, arrangePage }: Options<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [request, setRequest] = useState<Request>({ page: 1, ticket: 1 });
  const [answered, setAnswered] = useState(0);
  const [hasMore, setHasMore] = useState(false);
  // Two end-of-list signals before the next render must not skip a page.
  const busy = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    const { page, ticket } = request;
    latest.current = ticket;
    busy.current = true;
    fetchPage(page).then((result) => {
      // Only the latest request may change the list: a page 3 that lands after a pull is dropped.
      if (ticket !== latest.current) return;
      if (isFailure(result)) {
        showAlert(failureText(result));
      } else if (result.success) {
        setHasMore(Boolean(result.data?.has_more));
        const received = Array.isArray(result.data?.[listKey]) ? (result.data[listKey] as T[]) : [];
        const arranged = arrangePage ? arrangePage(received) : received;
        setItems((shown) => (page === 1 ? arranged : [...shown, ...arranged]));
      } else {
        showAlert(joinedErrors(result.errors));
      }
      busy.current = false;
      setAnswered(ticket);
    });
    // The request follows the page number (and a pull at page 1); the fetcher is the screen's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const loading = answered !== request.ticket;

  const loadMore = useCallback(() => {
    if (busy.current || !hasMore) return;
    busy.current = true;
    setRequest((current) => ({ page: current.page + 1, ticket: current.ticket + 1 }));
  }, [hasMore]);

  const refresh = useCallback(() => {
    setRequest((current) => ({ page: 1, ticket: current.ticket + 1 }));
  }, []);

  return { items, page: request.page, loading, loadMore, refresh };
}
