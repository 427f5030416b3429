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
 * 500 ms; a newer search, or the screen losing focus, drops the waiting one and cancels the one
 * that runs.
 */
export function useApprovalStockList(initial: ApprovalQuery) {
  const query = useRef(initial);
  const list = usePagedRequest<InventoryRecord, ApprovalQuery, 'distributors_inventory'>({
    request: (page, { date, dbCode }, signal) =>
      getInventoryForApproval(page, date, dbCode, signal),
    listKey: 'distributors_inventory',
    counter: 'next',
    query: initial,
    debounceMs: APPROVAL_SEARCH_DELAY_MS,
    loadOnMount: false,
    onRefused: (errors) => showAlert(JSON.stringify(errors)),
    // A list that did not load (or whose search was cancelled) keeps what it showed, silently.
    onFailed: () => undefined,
    tag: 'stock approval list',
  });
  const { setSearch, cancel } = list;

  const search = useCallback(
    (next: ApprovalQuery) => {
      query.current = next;
      setSearch(next);
    },
    [setSearch],
  );

  // Each focus, the first included, searches again with the same day and text; losing focus
  // (or closing) ends the search.
  useFocusEffect(
    useCallback(() => {
      search(query.current);
      return cancel;
    }, [search, cancel]),
  );

  return { ...list, search };
}
