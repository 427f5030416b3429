import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isFailure } from '@app/api/envelope';
import { getBeatList } from '@app/api/retailerApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

export interface BeatItem {
  _id: string;
  name: string;
}

/** The beat picker's pages: page 1 when its owner mounts, the next on demand, page 1 on a pull. */
export function useBeatPages(isMyVisits: boolean) {
  const [beats, setBeats] = useState<BeatItem[]>([]);
  const [busy, setBusy] = useState(false);
  const page = useRef(1);
  const hasMore = useRef(false);
  const running = useRef(0);
  // Only the answers of loads since the last return to page 1 change the list.
  const generation = useRef(0);
  const mounted = useRef(true);

  const getBeat = useCallback(async () => {
    const asked = page.current;
    const started = generation.current;
    running.current += 1;
    setBusy(true);
    try {
      const result = await getBeatList(isMyVisits, asked);
      if (!mounted.current) return;
      if (isFailure(result)) showAlert(failureText(result));
      else if (result.success && started === generation.current) {
        hasMore.current = Boolean(result.data?.has_more);
        const routes: BeatItem[] = Array.isArray(result.data?.routes) ? result.data.routes : [];
        setBeats((previous) => (asked === 1 ? routes : previous.concat(routes)));
      }
    } catch (error) {
      logger.log('getBeat', error);
    } finally {
      running.current -= 1;
      if (mounted.current) setBusy(running.current > 0);
    }
  }, [isMyVisits]);

  useEffect(() => {
    mounted.current = true;
    getBeat();
    return () => {
      mounted.current = false;
    };
    // The first page loads once, when the owner mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    generation.current += 1;
    page.current = 1;
    getBeat();
  };

  const next = () => {
    if (running.current > 0 || !hasMore.current) return;
    page.current += 1;
    getBeat();
  };

  return { beats, busy, refresh, next };
}
