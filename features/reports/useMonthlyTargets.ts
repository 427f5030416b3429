import { useEffect } from 'react';

import { apiClient } from '@app/api/apiClient';
import type { MonthlyTargetAchievement } from '@app/api/contracts';
import { URLS } from '@app/api/urls';
import { monthNumbers } from '@app/dates';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';

const NO_FIGURES: MonthlyTargetAchievement = {};

function askTargets() {
  const { year, month } = monthNumbers();
  return apiClient.post(URLS.monthlyTargets, { year, month, self: 1 }).then((answer) => {
    logger.log('target', answer);
    return answer;
  });
}

/** The signed-in user's own targets of the current month, asked once when the screen opens. */
export function useMonthlyTargets() {
  const { busy, data, run } = useRequest(askTargets, {
    tag: 'MonthlyTargets:::',
    onRefused: (errors) => logger.log('MonthlyTargets:::', errors),
  });
  useEffect(() => {
    void run();
  }, [run]);
  return { figures: data ?? NO_FIGURES, loading: busy };
}
