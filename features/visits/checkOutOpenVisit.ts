import { logger } from '@app/logger';
import { HIGH_ACCURACY_FIX, getCurrentPosition, isFixError } from '@app/platform/location';
import type { AppDispatch } from '@app/store/store';

import { postCustomerCheckOut, storeCustomerVisitStatusLoading } from './customerVisitActions';
import {
  postDistributorCheckOut,
  storeDistributorVisitStatusLoading,
} from './distributorVisitActions';
import { STAY, type VisitStep } from './types';

function logFix(tag: string, error: unknown) {
  if (isFixError(error)) logger.log(tag, error.code, error.message);
  else logger.log(tag, error);
}

/**
 * The open-visit bar's and card's "Check Out": one fix, no permission check before it. Resolves
 * where the check-out leaves the user; without a fix it stays.
 */
export function checkOutOpenCustomerVisit(
  dispatch: AppDispatch,
  customerId: string | undefined,
): Promise<VisitStep> {
  dispatch(storeCustomerVisitStatusLoading(true));
  return getCurrentPosition(HIGH_ACCURACY_FIX)
    .then((fix) =>
      dispatch(
        postCustomerCheckOut({
          latitude: fix.latitude,
          longitude: fix.longitude,
          customer_id: customerId,
        }),
      ),
    )
    .catch((error) => {
      dispatch(storeCustomerVisitStatusLoading(false));
      logFix('checkOutFunction', error);
      return STAY;
    });
}

export function checkOutOpenDistributorVisit(
  dispatch: AppDispatch,
  distributorId: string | undefined,
): Promise<VisitStep> {
  dispatch(storeDistributorVisitStatusLoading(true));
  return getCurrentPosition(HIGH_ACCURACY_FIX)
    .then((fix) =>
      dispatch(
        postDistributorCheckOut({
          latitude: fix.latitude,
          longitude: fix.longitude,
          distributor_id: distributorId,
        }),
      ),
    )
    .catch((error) => {
      dispatch(storeDistributorVisitStatusLoading(false));
      logFix('checkOutFunction', error);
      return STAY;
    });
}

/**
 * The check-out offered once an order or a return is saved: the position alone (the service
 * knows the open visit). The fix is not awaited by the caller's screen change; without one it
 * stays, and `tag` logs why.
 */
export const checkOutWithFix =
  (tag: string) =>
  (dispatch: AppDispatch): Promise<VisitStep> =>
    getCurrentPosition(HIGH_ACCURACY_FIX)
      .then(({ latitude, longitude }) => dispatch(postCustomerCheckOut({ latitude, longitude })))
      .catch((error: { code?: number; message?: string }) => {
        logger.log(tag, error?.code, error?.message);
        return STAY;
      });

export { logFix };
