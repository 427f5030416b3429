import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageOf } from '@app/api/contracts';
import { failureText, type ApiFailure, type ApiResult } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * How the page number moves:
 * - "next": it is the next page to ask for and counts up before each end-of-list load, so a
 *   page whose load failed is skipped;
 * - "lastLoaded": it is the last page that loaded, so a page that did not load is asked for
 *   again at the next end of the list.
 */
export type PageCounter = 'next' | 'lastLoaded';

/** `T` and `K` come from the call: its contract's page holds rows of `T` under `K`. */
export interface PagedRequestOptions<T, Q, K extends string = string> {
  /** Asks for one page (from 1) with the query of the moment the load starts. */
  request: (page: number, query: Q) => Promise<ApiResult<PageOf<K, T>>>;
  /** Where the answer's `data` holds the rows ("customers", "products", ...). */
  listKey: K;
  counter: PageCounter;
  /** The query of the first load. */
  query?: Q;
  /** Puts a received page in order before it joins the rows. */
  arrangePage?: (rows: T[]) => T[];
  /** The wait after the last `setSearch` before page 1 reloads; without it, it reloads at once. */
  debounceMs?: number;
  /** Page 1 on mount: at once (default), after `debounceMs`, or not (the owner calls `reload`). */
  loadOnMount?: boolean | 'debounced';
  /** Default: an untitled alert of the joined errors. */
  onRefused?: (errors: RefusalErrors) => void;
  /** Default: an untitled alert of the failure. */
  onFailed?: (failure: ApiFailure) => void;
  /** Runs at the end of every load, whatever its outcome, even a dropped or unmounted one. */
  onSettled?: () => void;
  /** The log tag of a load that threw. */
  tag?: string;
}

export interface PagedRequest<T, Q> {
  rows: T[];
  /** The last accepted answer said there is more (cleared at once by a return to page 1). */
  hasMore: boolean;
  /** The page the latest load asked for. */
  page: number;
  /** The latest load runs. */
  loading: boolean;
  /** The latest load runs and asks for page 1: a pull's or a reload's indicator. */
  refreshing: boolean;
  /** Back to page 1 with the current query. */
  reload: () => void;
  /** Pull-to-refresh: page 1 with the current query. */
  refresh: () => void;
  /** The next page, only when no load runs and the last answer said there is more. */
  loadMore: () => void;
  /** Stores the query and reloads page 1 once it has stood for `debounceMs`. */
  setSearch: (query: Q) => void;
  /** Stores the query for the next load without loading (then `reload` for at once). */
  setQuery: (query: Q) => void;
  /** Read at the moment of the call, for handlers that run before the next render. */
  isLoading: () => boolean;
  hasMoreNow: () => boolean;
}

interface Shown<T> {
  rows: T[];
  hasMore: boolean;
  page: number;
  loading: boolean;
}

const defaultRefused = (errors: RefusalErrors) => showAlert(joinedErrors(errors));
const defaultFailed = (failure: ApiFailure) => showAlert(failureText(failure));

/**
 * A paged list. Loads may overlap (a search reload, a pull, an end-of-list load): each return
 * to page 1 starts a new generation, and answers of an older generation are dropped, so the rows
 * always end as the latest page 1 and the pages loaded after it.
 */
export function usePagedRequest<T, Q = undefined, K extends string = string>(
  options: PagedRequestOptions<T, Q, K>,
): PagedRequest<T, Q> {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const firstPage = options.counter === 'next' ? 1 : 0;

  const [shown, setShown] = useState<Shown<T>>({
    rows: [],
    hasMore: false,
    page: 1,
    loading: options.loadOnMount !== false,
  });
  const pageRef = useRef(firstPage);
  const queryRef = useRef(options.query as Q);
  const hasMoreRef = useRef(false);
  const generationRef = useRef(0);
  // The latest load started and whether it still runs: two end-of-list signals may come
  // before the next render.
  const latestRef = useRef(0);
  const loadingRef = useRef(false);
  const mountedRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(async () => {
    const { request, counter } = optionsRef.current;
    const page = counter === 'next' ? pageRef.current : pageRef.current + 1;
    const generation = generationRef.current;
    const serial = ++latestRef.current;
    loadingRef.current = true;
    setShown((current) => ({ ...current, page, loading: true }));
    const isCurrent = () => mountedRef.current && generation === generationRef.current;
    try {
      const result = await request(page, queryRef.current);
      if (!isCurrent()) return;
      const current = optionsRef.current;
      matchResult(result, {
        accepted: (data) => {
          if (current.counter === 'lastLoaded') pageRef.current = page;
          const rows = data?.[current.listKey];
          const received = Array.isArray(rows) ? rows : [];
          const list = current.arrangePage ? current.arrangePage(received) : received;
          hasMoreRef.current = Boolean(data?.has_more);
          setShown((previous) => ({
            ...previous,
            rows: page === 1 ? list : previous.rows.concat(list),
            hasMore: hasMoreRef.current,
          }));
        },
        refused: current.onRefused ?? defaultRefused,
        failed: current.onFailed ?? defaultFailed,
      });
    } catch (error) {
      logger.log(optionsRef.current.tag ?? 'usePagedRequest', error);
    } finally {
      optionsRef.current.onSettled?.();
      if (serial === latestRef.current) loadingRef.current = false;
      if (mountedRef.current) {
        setShown((current) => ({ ...current, loading: loadingRef.current }));
      }
    }
  }, []);

  const reload = useCallback(() => {
    generationRef.current += 1;
    pageRef.current = optionsRef.current.counter === 'next' ? 1 : 0;
    // Nothing of the last generation leads on: if this page 1 fails, no later page of it loads.
    hasMoreRef.current = false;
    setShown((current) => (current.hasMore ? { ...current, hasMore: false } : current));
    load();
  }, [load]);

  const refresh = useCallback(() => reload(), [reload]);

  const loadMore = useCallback(() => {
    if (loadingRef.current || !hasMoreRef.current) return;
    if (optionsRef.current.counter === 'next') pageRef.current += 1;
    load();
  }, [load]);

  const schedule = useCallback(() => {
    const wait = optionsRef.current.debounceMs;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
    if (wait === undefined) {
      reload();
      return;
    }
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      reload();
    }, wait);
  }, [reload]);

  const setSearch = useCallback(
    (query: Q) => {
      queryRef.current = query;
      schedule();
    },
    [schedule],
  );

  const setQuery = useCallback((query: Q) => {
    queryRef.current = query;
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    const onMount = optionsRef.current.loadOnMount ?? true;
    if (onMount === 'debounced') schedule();
    else if (onMount) reload();
    return () => {
      mountedRef.current = false;
      if (timerRef.current) clearTimeout(timerRef.current);
    };
  }, [reload, schedule]);

  return {
    rows: shown.rows,
    hasMore: shown.hasMore,
    page: shown.page,
    loading: shown.loading,
    refreshing: shown.loading && shown.page === 1,
    reload,
    refresh,
    loadMore,
    setSearch,
    setQuery,
    isLoading: useCallback(() => loadingRef.current, []),
    hasMoreNow: useCallback(() => hasMoreRef.current, []),
  };
}
