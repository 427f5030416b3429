import { useEffect } from 'react';

import type { TodayOrderTotals } from '@app/api/contracts';
import { failureText } from '@app/api/envelope';
import { todaysOrder } from '@app/api/performanceApi';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

const NO_TOTALS: TodayOrderTotals = {};

/** One of the two totals: `self` 0 those booked through the DSMs, 1 the person's own. */
function useTotals(self: 0 | 1) {
  return useRequest((id: string | undefined) => todaysOrder({ id, self }), {
    tag: 'todaysOrder',
    onAccepted: (data) => logger.log('todaysOrder', data),
    onRefused: (errors) => showAlert('', JSON.stringify(errors)),
    onFailed: (failure) => showAlert('', failureText(failure)),
  });
}

/**
 * Today's totals of the person `id` (none: the signed-in user), both asked once when the report
 * opens: those booked through the DSMs (`self` 0) first, then the person's own (`self` 1).
 */
export function useTodayTotals(id: string | undefined) {
  const dsm = useTotals(0);
  const individual = useTotals(1);
  const { run: askDsm } = dsm;
  const { run: askIndividual } = individual;

  useEffect(() => {
    void askDsm(id);
    void askIndividual(id);
  }, [askDsm, askIndividual, id]);

  return { dsm: dsm.data ?? NO_TOTALS, individual: individual.data ?? NO_TOTALS };
}
