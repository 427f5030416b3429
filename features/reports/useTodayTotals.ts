import { useEffect, useState } from 'react';

import type { TodayOrderTotals } from '@app/api/contracts';
import { failureText } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { todaysOrder } from '@app/api/performanceApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * Today's totals of the person `id` (none: the signed-in user), both asked once when the report
 * opens: those booked through the DSMs (`self` 0) first, then the person's own (`self` 1).
 */
export function useTodayTotals(id: string | undefined) {
  const [dsm, setDsm] = useState<TodayOrderTotals>({});
  const [individual, setIndividual] = useState<TodayOrderTotals>({});

  useEffect(() => {
    let open = true;
    const ask = (self: 0 | 1, store: (totals: TodayOrderTotals) => void) =>
      todaysOrder({ id, self }).then((result) => {
        if (!open) return;
        matchResult(result, {
          accepted: (data) => {
            logger.log('todaysOrder', data);
            store(data ?? {});
          },
          refused: (errors) => showAlert('', JSON.stringify(errors)),
          failed: (failure) => showAlert('', failureText(failure)),
        });
      });
    ask(0, setDsm);
    ask(1, setIndividual);
    return () => {
      open = false;
    };
  }, [id]);

  return { dsm, individual };
}
