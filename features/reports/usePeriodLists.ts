import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, type ApiResult } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** One list of a report that is asked for a period (a month, a window of days). */
export interface PeriodRequest<P> {
  request: (period: P) => Promise<ApiResult<unknown>>;
  /** Where the answer's `data` holds the rows. */
  listKey: string;
  /** The console tag of an accepted answer, when it is logged. */
  logTag?: string;
}

export interface PeriodList<T, P> {
  rows: T[];
  /** The period whose figures the rows are. */
  shownPeriod: P;
  /** The latest period's answer did not come through: the rows are an older period's. */
  kept: boolean;
}

function rowsOf<T>(data: unknown, key: string): T[] {
  const list = (data as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * Lists of one period, asked side by side (in the given order) when the report opens and at
 * every `load`. Each answer fills only its own list; a refusal or a failure is alerted and
 * keeps the list. Answers of a period the reader has already left are dropped.
 */
export function usePeriodLists<T, P>(initial: P, requests: readonly PeriodRequest<P>[]) {
  const requestsRef = useRef(requests);
  requestsRef.current = requests;
  const [period, setPeriod] = useState(initial);
  const [lists, setLists] = useState<PeriodList<T, P>[]>(() =>
    requests.map(() => ({ rows: [], shownPeriod: initial, kept: false })),
  );
  const generation = useRef(0);
  const mounted = useRef(true);

  const load = useCallback((next: P) => {
    const asked = ++generation.current;
    setPeriod(next);
    const update = (index: number, change: Partial<PeriodList<T, P>>) =>
      setLists((current) =>
        current.map((list, at) => (at === index ? { ...list, ...change } : list)),
      );
    requestsRef.current.forEach(({ request, listKey, logTag }, index) => {
      request(next).then((result) => {
        if (!mounted.current || asked !== generation.current) return;
        matchResult(result, {
          accepted: (data) => {
            if (logTag) logger.log(logTag, data);
            update(index, { rows: rowsOf<T>(data, listKey), shownPeriod: next, kept: false });
          },
          refused: (errors) => {
            showAlert('', JSON.stringify(errors));
            update(index, { kept: true });
          },
          failed: (failure) => {
            showAlert('', failureText(failure));
            update(index, { kept: true });
          },
        });
      });
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    load(initial);
    return () => {
      mounted.current = false;
    };
    // The first period loads once, when the report opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  return { period, lists, load };
}
