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
  /**
   * Asks for one page (from 1) with the query of the moment the load starts. `signal` aborts
   * it when a new search or `cancel` replaces it; its answer is then dropped.
   */
  request: (page: number, query: Q, signal: AbortSignal) => Promise<ApiResult<PageOf<K, T>>>;
  /** Where the answer's `data` holds the rows ("customers", "products", ...). */
  listKey: K;
  counter: PageCounter;
  /** The query of the first load. */
  query?: Q;
  /** Puts a received page in order before it joins the rows. */
  arrangePage?: (rows: T[]) => T[];
  /**
   * The wait after the last `setSearch` before page 1 reloads; without it, it reloads at once.
   * A wait for page 1 counts as busy at the end of the list: the page it would add is about to
   * be replaced.
   */
  debounceMs?: number;
  /**
   * The next page, and a pull from a later page, wait `debounceMs` as a search does, and a
   * waiting load counts as busy; a pull on page 1 loads at once. A change of search within the
   * wait replaces the waiting load.
   */
  waitForPages?: boolean;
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
  /** Drops a waiting load and aborts the running one (a screen that loses focus). */
  cancel: () => void;
  /** Stores the query for the next page 1 without loading (then `reload` for at once). */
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

/** Whether the next page and a pull from a later page wait as a search does. */
const pagesWait = (options: { waitForPages?: boolean; debounceMs?: number }) =>
  Boolean(options.waitForPages) && options.debounceMs !== undefined;

/** What a waiting timer will load: page 1 (a search, a pull) or the next page. */
type Waiting = 'firstPage' | 'nextPage';

/**
 * A paged list. Loads may overlap (a search reload, a pull, an end-of-list load): each return
 * to page 1 starts a new generation, and answers of an older generation are dropped, so the rows
 * always end as the latest page 1 and the pages loaded after it. A generation keeps the query of
 * its page 1 for its later pages: a query stored since waits for the next page 1, so the rows
 * of two searches never mix.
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
  // The query of the next page 1, and the one the shown generation loads its pages with.
  const queryRef = useRef(options.query as Q);
  const generationQueryRef = useRef(options.query as Q);
  // The page the list stands at, counting one that still waits for its timer.
  const standingRef = useRef(1);
  const hasMoreRef = useRef(false);
  const generationRef = useRef(0);
  // The latest load started and whether it still runs: two end-of-list signals may come
  // before the next render.
  const latestRef = useRef(0);
  const loadingRef = useRef(false);
  const mountedRef = useRef(true);
  const timerRef = useRef<{ id: ReturnType<typeof setTimeout>; waiting: Waiting } | null>(null);
  const runningRef = useRef<AbortController | null>(null);

  const cancelWait = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current.id);
    timerRef.current = null;
  }, []);

  /** Runs `run` once `debounceMs` has passed, in place of whatever waited before. */
  const afterWait = useCallback(
    (waiting: Waiting, run: () => void) => {
      cancelWait();
      const id = setTimeout(() => {
        timerRef.current = null;
        run();
      }, optionsRef.current.debounceMs);
      timerRef.current = { id, waiting };
    },
    [cancelWait],
  );

  const load = useCallback(async () => {
    const { request, counter } = optionsRef.current;
    const page = counter === 'next' ? pageRef.current : pageRef.current + 1;
    const generation = generationRef.current;
    const serial = ++latestRef.current;
    standingRef.current = page;
    loadingRef.current = true;
    setShown((current) => ({ ...current, page, loading: true }));
    const isCurrent = () => mountedRef.current && generation === generationRef.current;
    const controller = new AbortController();
    runningRef.current = controller;
    try {
      const result = await request(page, generationQueryRef.current, controller.signal);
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
    // A next page still waiting belongs to the generation this one replaces.
    if (timerRef.current?.waiting === 'nextPage') cancelWait();
    generationRef.current += 1;
    generationQueryRef.current = queryRef.current;
    pageRef.current = optionsRef.current.counter === 'next' ? 1 : 0;
    // Nothing of the last generation leads on: if this page 1 fails, no later page of it loads.
    hasMoreRef.current = false;
    setShown((current) => (current.hasMore ? { ...current, hasMore: false } : current));
    load();
  }, [cancelWait, load]);

  const refresh = useCallback(() => {
    if (!pagesWait(optionsRef.current)) {
      reload();
    } else if (standingRef.current > 1) {
      standingRef.current = 1;
      afterWait('firstPage', reload);
    } else {
      cancelWait();
      reload();
    }
  }, [afterWait, cancelWait, reload]);

  const loadMore = useCallback(() => {
    if (timerRef.current || loadingRef.current || !hasMoreRef.current) return;
    const { counter } = optionsRef.current;
    if (counter === 'next') pageRef.current += 1;
    if (!pagesWait(optionsRef.current)) {
      load();
      return;
    }
    standingRef.current = counter === 'next' ? pageRef.current : pageRef.current + 1;
    afterWait('nextPage', load);
  }, [afterWait, load]);

  const schedule = useCallback(() => {
    standingRef.current = 1;
    if (optionsRef.current.debounceMs === undefined) {
      cancelWait();
      reload();
    } else {
      afterWait('firstPage', reload);
    }
  }, [afterWait, cancelWait, reload]);

  /** The running load's answer is dropped, and its request aborted where the call takes a signal. */
  const abortRunning = useCallback(() => {
    if (!loadingRef.current) return;
    generationRef.current += 1;
    runningRef.current?.abort();
  }, []);

  const setSearch = useCallback(
    (query: Q) => {
      queryRef.current = query;
      // The new text replaces what the old one still asks.
      abortRunning();
      schedule();
    },
    [abortRunning, schedule],
  );

  const cancel = useCallback(() => {
    cancelWait();
    abortRunning();
  }, [abortRunning, cancelWait]);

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
      cancelWait();
    };
  }, [cancelWait, reload, schedule]);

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
    cancel,
    setQuery,
    isLoading: useCallback(() => loadingRef.current, []),
    hasMoreNow: useCallback(() => hasMoreRef.current, []),
  };
}
