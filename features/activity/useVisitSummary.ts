import { useEffect, useState } from 'react';

import type { ScheduleSummary } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { scheduleSummary } from '@app/api/orderApi';
import { reportDay } from '@app/dates';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * A day's visit figures, loaded once. The day is the `date` parameter as passed (the detail
 * reads it back the same way), or today.
 */
export function useVisitSummary(date: string | undefined) {
  const [day] = useState(() => (date ? date : reportDay(undefined)));
  const [figures, setFigures] = useState<Partial<ScheduleSummary>>({});
  useEffect(() => {
    let live = true;
    scheduleSummary(reportDay(day))
      .then((result) => {
        if (!live) return;
        matchResult(result, {
          accepted: (data) => setFigures(data ?? {}),
          refused: (errors) => showAlert(JSON.stringify(errors)),
          failed: (failure) => logger.log('getTotalVisited', failure),
        });
      })
      .catch((error) => logger.log('getTotalVisited', error));
    return () => {
      live = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { day, figures };
}
