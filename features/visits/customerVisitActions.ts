import type { CustomerVisitStatus as VisitStatus, VisitCheckRequest } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { updateShopLocation, CustomerCheckIn, CustomerCheckOut, CustomerVisitStatus } from './api';
import { logger } from '@app/logger';
import { ROUTES } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { orderAction } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';

import { hasText, textOf } from '@app/api/errorText';
import { runVisitCall } from './visitCall';
import { isRefresh } from './refreshFlags';
import { FEEDBACK_ORIGIN, type VisitNavigation } from './types';

type Thunk = (dispatch: AppDispatch) => void;

export const storeCustomerVisitStatus = (status: VisitStatus) => ({
  type: orderAction.STORE_CUSTOMER_VISIT_STATUS,
  payload: status,
});

export const storeCustomerVisitStatusLoading = (loading: boolean) => ({
  type: orderAction.STORE_CUSTOMER_VISIT_STATUS_LOADING,
  payload: loading,
});

/** Reads the user's open customer visit into the store; always ends the busy flag. */
export const getCustomerVisitStatus = (): Thunk => (dispatch) => {
  CustomerVisitStatus()
    .then((result) =>
      matchResult(result, {
        accepted: (data) => {
          dispatch(storeCustomerVisitStatus(data ?? {}));
        },
        failed: (failure) => showAlert(failure.message),
      }),
    )
    .catch((error) => logger.log('getCustomerVisitStatus', error))
    .finally(() => dispatch(storeCustomerVisitStatusLoading(false)));
};

/** Moves the retailer's stored position to the refused check-in's position. */
export function updateCustomerLocation(customerId: string, payload: VisitCheckRequest): void {
  updateShopLocation(customerId, payload)
    .then((result) =>
      matchResult(result, {
        accepted: () => showAlert('Success', 'Location has been updated'),
        refused: (errors) => showAlert('Error', JSON.stringify(errors)),
        failed: (failure) => showAlert(failure.message),
      }),
    )
    .catch((error) => logger.log('updateCustomerLocation', error));
}

function alertChangeLocation(customerId: string, payload: VisitCheckRequest): void {
  showAlert(
    'Confirm',
    "You are outside the range of the retailer.\n\nDo want to update the retailer's location to the current location?",
    [
      { text: 'OK', onPress: () => updateCustomerLocation(customerId, payload) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export const postCustomerCheckIn =
  (payload: VisitCheckRequest, navigation: VisitNavigation): Thunk =>
  (dispatch) => {
    runVisitCall(CustomerCheckIn(payload), {
      tag: 'postCustomerCheckIn',
      clearBusy: () => dispatch(storeCustomerVisitStatusLoading(false)),
      onAccepted: () => {
        isRefresh.refresh = true;
        dispatch(getCustomerVisitStatus());
      },
      onRefused: (errors) => {
        if (hasText(errors.customer_id)) {
          showAlert('Error', textOf(errors.customer_id));
        } else if (errors.check_in === 'out_of_range') {
          alertChangeLocation(String(payload.customer_id ?? ''), payload);
        } else if (errors.check_in === 'feedback_pending') {
          showAlert('Feedback pending');
          navigation.navigate(ROUTES.feedback, { checkStatus: false, isDistributor: false });
        } else {
          showAlert(JSON.stringify(errors));
        }
      },
    });
  };

export const postCustomerCheckOut =
  (payload: VisitCheckRequest, navigation: VisitNavigation, origin?: string): Thunk =>
  (dispatch) => {
    runVisitCall(CustomerCheckOut(payload), {
      tag: 'postCustomerCheckOut',
      clearBusy: () => dispatch(storeCustomerVisitStatusLoading(false)),
      onAccepted: () => {
        isRefresh.refresh = true;
        dispatch(getCustomerVisitStatus());
        // Only the feedback screen sends `feedbacks`; the check-out done, it leaves.
        if (payload.feedbacks !== undefined) navigation.goBack();
      },
      onRefused: (errors) => {
        if (!hasText(errors.feedbacks)) {
          showAlert('Errors', JSON.stringify(errors));
        } else if (origin === FEEDBACK_ORIGIN) {
          showAlert('Denied', textOf(errors.feedbacks));
        } else {
          navigation.navigate(ROUTES.feedback, {
            checkStatus: true,
            isDistributor: false,
            location: payload,
          });
        }
      },
    });
  };
