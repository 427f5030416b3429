import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type ApiFailure, type ApiResult } from '@app/api/envelope';
import { logger } from '@app/logger';

/**
 * How the page number moves:
 * - "next": it is the next page to ask for and counts up before each end-of-list load, so a
 *   page whose load failed is skipped (My Visits);
 * - "lastLoaded": it is the last page that loaded, so a failed page is asked for again.
 */
export type PageCounter = 'next' | 'lastLoaded';

export interface PagedVisitsOptions {
  request: (page: number, name: string) => Promise<ApiResult>;
  /** Where the answer's `data` holds the rows. */
  listKey: string;
  counter: PageCounter;
  onRefused: (errors: Record<string, unknown>) => void;
  onFailed: (failure: ApiFailure) => void;
  /** Runs at the end of every load, whatever its outcome. */
  onSettled: () => void;
  /** The log tag of a load that threw. */
  tag?: string;
}

interface Pages<T> {
  rows: T[];
  hasMore: boolean;
}

/**
 * The paged rows of a visit list. Loads may overlap (a search reload, a status reload, an
 * end-of-list load): only answers to loads started since the latest return to page 1 change
 * the rows, so the rows always end as that page 1 and the pages loaded after it.
 */
export function usePagedVisits<T>(options: PagedVisitsOptions) {
  const [pages, setPages] = useState<Pages<T>>({ rows: [], hasMore: false });
  const [running, setRunning] = useState(0);
  const [settledOnce, setSettledOnce] = useState(false);

  const optionsRef = useRef(options);
  optionsRef.current = options;
  const pageRef = useRef(options.counter === 'next' ? 1 : 0);
  const hasMoreRef = useRef(false);
  const runningRef = useRef(0);
  const generationRef = useRef(0);
  const searchRef = useRef('');
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const { request, listKey, counter } = optionsRef.current;
    const page = counter === 'next' ? pageRef.current : pageRef.current + 1;
    const generation = generationRef.current;
    runningRef.current += 1;
    setRunning(runningRef.current);
    try {
      const result = await request(page, searchRef.current);
      if (!mountedRef.current) return;
      const current = optionsRef.current;
      if (isFailure(result)) {
        current.onFailed(result);
      } else if (result.success) {
        if (generation !== generationRef.current) return;
        if (counter === 'lastLoaded') pageRef.current = page;
        const list: T[] = Array.isArray(result.data?.[listKey]) ? result.data[listKey] : [];
        hasMoreRef.current = Boolean(result.data?.has_more);
        setPages((previous) => ({
          rows: page === 1 ? list : previous.rows.concat(list),
          hasMore: hasMoreRef.current,
        }));
      } else {
        current.onRefused(result.errors ?? {});
      }
    } catch (error) {
      logger.log(optionsRef.current.tag ?? 'usePagedVisits', error);
    } finally {
      optionsRef.current.onSettled();
      runningRef.current -= 1;
      if (mountedRef.current) {
        setRunning(runningRef.current);
        setSettledOnce(true);
      }
    }
  }, []);

  /** Back to page 1: the rows become its answer. */
  const reload = useCallback(() => {
    generationRef.current += 1;
    pageRef.current = optionsRef.current.counter === 'next' ? 1 : 0;
    return load();
  }, [load]);

  /** The next page, only when no load runs and the last answer said there is more. */
  const loadMore = useCallback(() => {
    if (runningRef.current > 0 || !hasMoreRef.current) return;
    if (optionsRef.current.counter === 'next') pageRef.current += 1;
    load();
  }, [load]);

  const setSearch = useCallback((text: string) => {
    searchRef.current = text;
  }, []);

  return {
    rows: pages.rows,
    hasMore: pages.hasMore,
    /** From mount until the first load ends, and while any load runs. */
    busy: running > 0 || !settledOnce,
    /** True while a load runs (the end-of-list rule reads this). */
    isLoading: () => runningRef.current > 0,
    hasMoreNow: () => hasMoreRef.current,
    reload,
    loadMore,
    setSearch,
  };
}
