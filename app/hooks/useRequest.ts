import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiFailure, ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';

/**
 * What became of one run. An accepted answer without `data` is an empty answer (`null`); a run
 * is "dropped" when a later run of the same request started before its answer came, or when its
 * owner was unmounted: its answer is then not handed on.
 */
export type Outcome<T> =
  | { kind: 'accepted'; data: T | null }
  | { kind: 'refused'; errors: RefusalErrors }
  | { kind: 'failed'; failure: ApiFailure }
  | { kind: 'dropped' };

export interface RequestOptions<T> {
  /** The log tag of a failure or of a request that threw. */
  tag: string;
  /** Runs for the latest run's accepted answer, before `run` resolves. */
  onAccepted?: (data: T | null) => void;
  /** Runs for the latest run's refusal; without it a refusal shows nothing. */
  onRefused?: (errors: RefusalErrors) => void;
  /** Runs for the latest run's failure; without it the failure is only logged. */
  onFailed?: (failure: ApiFailure) => void;
  /**
   * An action: while one run is under way a second sends nothing and is dropped (a double tap
   * sends one request). Without it a new run replaces the one under way, as a reload does.
   */
  exclusive?: boolean;
  /**
   * The owner runs the request as it mounts: the hook starts busy, so that the run's start
   * draws nothing new (one render fewer for each widget of a screen).
   */
  runsAtMount?: boolean;
}

export interface Request<A extends unknown[], T> {
  /** The latest run is under way. */
  busy: boolean;
  /** The data of the latest accepted answer (null until one came, or when it had none). */
  data: T | null;
  /** Sends the request and resolves with what became of it. Never rejects. */
  run: (...args: A) => Promise<Outcome<T>>;
}

/**
 * One-shot loads and actions: a busy flag, the answer through the one result matcher, late
 * answers of replaced runs and answers after unmount dropped. The owner reads the outcome and
 * decides what follows (a screen navigates; the hook never does).
 */
export function useRequest<A extends unknown[], T>(
  request: (...args: A) => Promise<ApiResult<T>>,
  options: RequestOptions<T>,
): Request<A, T> {
  const [busy, setBusy] = useState(options.runsAtMount === true);
  const [data, setData] = useState<T | null>(null);
  const latest = useRef({ request, options });
  latest.current = { request, options };
  const generation = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<Outcome<T>> => {
    const { request: send, options: own } = latest.current;
    if (own.exclusive && running.current) return { kind: 'dropped' };
    running.current = true;
    generation.current += 1;
    const mine = generation.current;
    setBusy(true);
    let result: ApiResult<T>;
    try {
      result = await send(...args);
    } catch (error) {
      logger.log(own.tag, error);
      result = { failure: true, kind: 'setup', message: (error as Error)?.message ?? 'Failed' };
    }
    if (mine !== generation.current || !mounted.current) return { kind: 'dropped' };
    running.current = false;
    setBusy(false);
    const { options: now } = latest.current;
    return matchResult<T, Outcome<T>, Outcome<T>, Outcome<T>>(result, {
      accepted: (answer) => {
        const shown = answer ?? null;
        setData(shown);
        now.onAccepted?.(shown);
        return { kind: 'accepted', data: shown };
      },
      refused: (errors) => {
        now.onRefused?.(errors);
        return { kind: 'refused', errors };
      },
      failed: (failure) => {
        logger.log(now.tag, failure);
        now.onFailed?.(failure);
        return { kind: 'failed', failure };
      },
    });
  }, []);

  return { busy, data, run };
}

/** Runs a request each time the screen gains focus (its first showing included). */
export function useRunOnFocus<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  const latest = useRef({ run, args });
  latest.current = { run, args };
  const key = JSON.stringify(args);
  useFocusEffect(
    useCallback(() => {
      void latest.current.run(...latest.current.args);
      // A change of the arguments runs it again while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );
}
