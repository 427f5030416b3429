import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { InventoryRecord } from '@app/api/contracts';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { showAlert } from '@app/platform/alerts';

import { getInventoryForApproval } from './api';

export const APPROVAL_SEARCH_DELAY_MS = 500;

export interface ApprovalQuery {
  date: Date;
  dbCode: string;
}

/**
 * The stock records of one day, narrowed by distributor code, page by page. A search waits
 * 500 ms and carries a cancellation handle: a newer search, or the screen losing focus, drops the
 * waiting one and cancels the one that runs. A pull and a further page are never cancelled.
 */
export function useApprovalStockList(initial: ApprovalQuery) {
  const query = useRef(initial);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<AbortController | null>(null);
  // The handle of the search that is about to ask its page 1; other loads go without one.
  const handle = useRef<AbortSignal | undefined>(undefined);

  const list = usePagedRequest<InventoryRecord, ApprovalQuery, 'distributors_inventory'>({
    request: (page, { date, dbCode }) => {
      const signal = handle.current;
      handle.current = undefined;
      return getInventoryForApproval(page, date, dbCode, signal);
    },
    listKey: 'distributors_inventory',
    counter: 'next',
    query: initial,
    loadOnMount: false,
    onRefused: (errors) => showAlert(JSON.stringify(errors)),
    // A list that did not load (or whose search was cancelled) keeps what it showed, silently.
    onFailed: () => undefined,
    tag: 'stock approval list',
  });
  const { setQuery, reload } = list;

  const stopSearch = useCallback(() => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
    running.current?.abort();
    running.current = null;
  }, []);

  const search = useCallback(
    (next: ApprovalQuery) => {
      query.current = next;
      stopSearch();
      waiting.current = setTimeout(() => {
        waiting.current = null;
        const controller = new AbortController();
        running.current = controller;
        handle.current = controller.signal;
        setQuery(query.current);
        reload();
      }, APPROVAL_SEARCH_DELAY_MS);
    },
    [reload, setQuery, stopSearch],
  );

  // Each focus, the first included, searches again with the same day and text; losing focus
  // (or closing) ends the search.
  useFocusEffect(
    useCallback(() => {
      search(query.current);
      return stopSearch;
    }, [search, stopSearch]),
  );

  return { ...list, search };
}
