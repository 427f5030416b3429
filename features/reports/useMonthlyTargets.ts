import { useEffect, useState } from 'react';

import { apiClient } from '@app/api/apiClient';
import type { MonthlyTargetAchievement } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { URLS } from '@app/api/urls';
import { monthNumbers } from '@app/dates';
import { logger } from '@app/logger';

/** The signed-in user's own targets of the current month, asked once when the screen opens. */
export function useMonthlyTargets() {
  const [figures, setFigures] = useState<MonthlyTargetAchievement>({});
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    setLoading(true);
    const { year, month } = monthNumbers();
    apiClient
      .post(URLS.monthlyTargets, {
        year,
        month,
        self: 1,
      })
      .then((result) => {
        if (!open) return;
        setLoading(false);
        logger.log('target', result);
        matchResult(result, {
          accepted: (data) => setFigures(data ?? {}),
          refused: (errors) => logger.log('MonthlyTargets:::', errors),
          failed: (failure) => logger.log('MonthlyTargets:::', failure),
        });
      });
    return () => {
      open = false;
    };
  }, []);

  return { figures, loading };
}
