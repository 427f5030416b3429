import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isFailure, type ApiResult } from '@app/api/envelope';
import { showAlert } from '@app/platform/alerts';

/** The values of `errors` joined by ", ": the title of a refused page's alert. */
export function joinedErrors(errors: Record<string, unknown> | undefined): string {
  return Object.values(errors ?? {})
    .map((value) => String(value))
    .join(', ');
}

/**
 * One paged list of the return catalogue: the page number drives the load, page 1 replaces
 * the list, later pages append, and a refusal or a failure is alerted and keeps the list.
 */
export function useReturnPages<T>(
  fetchPage: (page: number) => Promise<ApiResult>,
  listKey: string,
) {
  const [items, setItems] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [reloads, setReloads] = useState(0);
  const hasMore = useRef(false);
  const loading = useRef(false);
  // Only the latest request may change the list: a page that answers after a pull back to
  // page 1 would otherwise be appended to the fresh first page.
  const latest = useRef(0);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  useEffect(() => {
    const request = latest.current + 1;
    latest.current = request;
    loading.current = true;
    setRefreshing(true);
    fetchRef
      .current(page)
      .then((result) => {
        if (request !== latest.current) return;
        if (isFailure(result)) {
          showAlert(failureText(result));
        } else if (result.success) {
          hasMore.current = Boolean(result.data?.has_more);
          const received: T[] = Array.isArray(result.data?.[listKey]) ? result.data[listKey] : [];
          setItems((shown) => (page === 1 ? received : [...shown, ...received]));
        } else {
          showAlert(joinedErrors(result.errors));
        }
      })
      .finally(() => {
        if (request !== latest.current) return;
        loading.current = false;
        setRefreshing(false);
      });
  }, [page, reloads, listKey]);

  const onRefresh = useCallback(() => {
    if (page === 1) setReloads((count) => count + 1);
    else setPage(1);
  }, [page]);

  const onEndReached = useCallback(() => {
    if (!loading.current && hasMore.current) {
      loading.current = true;
      setPage((current) => current + 1);
    }
  }, []);

  return { items, page, refreshing, onRefresh, onEndReached };
}
