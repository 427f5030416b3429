import { useEffect, useRef, useState } from 'react';

import { logger } from '@app/logger';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';

/**
 * Reloads page 1 whenever the visit status object is replaced while the list's flag is set
 * (the test also runs on mount). Status loads that only read the status leave the flag clear.
 */
export function useReloadOnStatusChange(
  status: unknown,
  flagIsSet: () => boolean,
  reload: () => unknown,
): void {
  const latest = useRef({ flagIsSet, reload });
  latest.current = { flagIsSet, reload };
  useEffect(() => {
    if (latest.current.flagIsSet()) latest.current.reload();
  }, [status]);
}

/** Reads the stored beat once on mount and hands a non-empty one to `onBeat`. */
export function useStoredBeat(onBeat: (beat: string) => void): void {
  const latest = useRef(onBeat);
  latest.current = onBeat;
  useEffect(() => {
    let live = true;
    storage
      .getItem(STORAGE_KEYS.selectedBeat)
      .then((value) => {
        logger.log('selected beat', value);
        if (live && value) latest.current(value);
      })
      .catch((error) => logger.log('selected beat', error));
    return () => {
      live = false;
    };
  }, []);
}

/** Whether a row's `route_id` names the beat ("" passes every row). */
export function rowInBeat(routeId: unknown, beat: string): boolean {
  if (beat === '') return true;
  if (Array.isArray(routeId)) return routeId.includes(beat);
  return typeof routeId === 'string' && routeId.includes(beat);
}

/**
 * The loaded row of the open visit: re-found whenever the status or the rows change while a
 * visit is open and rows are loaded; otherwise the last one found stays.
 */
export function useOpenVisitRow<T extends { _id: string }>(
  rows: readonly T[],
  isOpen: boolean,
  openId: string | undefined,
): T | undefined {
  const found = useRef<T | undefined>(undefined);
  if (isOpen && rows.length > 0) {
    found.current = rows.find((row) => row._id === openId);
  }
  return found.current;
}

/**
 * The journey lists' search: each change stores the text and schedules its own reload of
 * page 1; a later change does not cancel an earlier one. Pending reloads end with the list.
 */
/** The journey lists' search waits this long after the last key. */
export const JOURNEY_SEARCH_DELAY_MS = 300;
/** The journey lists show their open-visit card this long after mounting. */
export const CARD_DELAY_MS = 200;

export function useScheduledSearch(
  setSearch: (text: string) => void,
  reload: () => unknown,
  waitMs: number,
): (text: string) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  const latest = useRef({ setSearch, reload });
  latest.current = { setSearch, reload };
  const onSearch = useRef((text: string) => {
    latest.current.setSearch(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.reload();
    }, waitMs);
    timers.current.add(timer);
  });
  return onSearch.current;
}

/** False until a moment after mount: the open-visit card is drawn after the list's first paint. */
export function useReadyAfterMount(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return ready;
}
