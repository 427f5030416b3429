import { todaysOrder } from '@app/api/performanceApi';
import type { TodayOrderTotals } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { performanceAction } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';

/** An accepted answer without `data` holds no totals: the slice keeps an empty record. */
export const storeTodaysOrder = (payload: TodayOrderTotals | null | undefined) => ({
  type: performanceAction.STORE_TODAYS_ORDER,
  payload: payload ?? {},
});

/** Today's order totals of the user and the DSMs (`self` 0) into the performance slice. */
export const getTodaysOrder = () => (dispatch: AppDispatch) => {
  todaysOrder({ self: 0 }).then((result) =>
    matchResult<TodayOrderTotals | null>(result, {
      accepted: (data) => dispatch(storeTodaysOrder(data)),
      refused: (errors) => showAlert('', JSON.stringify(errors)),
      failed: (failure) => logger.log('getTodaysOrder', failure),
    }),
  );
};
