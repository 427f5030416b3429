import { logger } from '@app/logger';
import { HIGH_ACCURACY_FIX, getCurrentPosition, isFixError } from '@app/platform/location';
import type { AppDispatch } from '@app/store/store';

import { postCustomerCheckOut, storeCustomerVisitStatusLoading } from './customerVisitActions';
import {
  postDistributorCheckOut,
  storeDistributorVisitStatusLoading,
} from './distributorVisitActions';
import type { VisitNavigation } from './types';

function logFix(tag: string, error: unknown) {
  if (isFixError(error)) logger.log(tag, error.code, error.message);
  else logger.log(tag, error);
}

/** The open-visit bar's and card's "Check Out": one fix, no permission check before it. */
export function checkOutOpenCustomerVisit(
  dispatch: AppDispatch,
  customerId: string | undefined,
  navigation: VisitNavigation,
): void {
  dispatch(storeCustomerVisitStatusLoading(true));
  getCurrentPosition(HIGH_ACCURACY_FIX)
    .then((fix) =>
      dispatch(
        postCustomerCheckOut(
          { latitude: fix.latitude, longitude: fix.longitude, customer_id: customerId },
          navigation,
        ),
      ),
    )
    .catch((error) => {
      dispatch(storeCustomerVisitStatusLoading(false));
      logFix('checkOutFunction', error);
    });
}

export function checkOutOpenDistributorVisit(
  dispatch: AppDispatch,
  distributorId: string | undefined,
  navigation: VisitNavigation,
): void {
  dispatch(storeDistributorVisitStatusLoading(true));
  getCurrentPosition(HIGH_ACCURACY_FIX)
    .then((fix) =>
      dispatch(
        postDistributorCheckOut(
          { latitude: fix.latitude, longitude: fix.longitude, distributor_id: distributorId },
          navigation,
        ),
      ),
    )
    .catch((error) => {
      dispatch(storeDistributorVisitStatusLoading(false));
      logFix('checkOutFunction', error);
    });
}

export { logFix };
