import type { CustomerVisitStatus as VisitStatus, VisitCheckRequest } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { updateShopLocation, CustomerCheckIn, CustomerCheckOut, CustomerVisitStatus } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { orderAction } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';

import { hasText, textOf } from '@app/api/errorText';
import { runVisitCall } from './visitCall';
import { isRefresh } from './refreshFlags';
import { FEEDBACK_ORIGIN, STAY, type VisitStep } from './types';

type Thunk = (dispatch: AppDispatch) => void;
type StepThunk = (dispatch: AppDispatch) => Promise<VisitStep>;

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

/** Opens a visit here; resolves where its answer leaves the user. */
export const postCustomerCheckIn =
  (payload: VisitCheckRequest): StepThunk =>
  (dispatch) =>
    runVisitCall(CustomerCheckIn(payload), {
      tag: 'postCustomerCheckIn',
      clearBusy: () => dispatch(storeCustomerVisitStatusLoading(false)),
      onAccepted: () => {
        isRefresh.refresh = true;
        dispatch(getCustomerVisitStatus());
        return STAY;
      },
      onRefused: (errors) => {
        if (hasText(errors.customer_id)) {
          showAlert('Error', textOf(errors.customer_id));
        } else if (errors.check_in === 'out_of_range') {
          alertChangeLocation(String(payload.customer_id ?? ''), payload);
        } else if (errors.check_in === 'feedback_pending') {
          showAlert('Feedback pending');
          return { kind: 'feedback', params: { checkStatus: false, isDistributor: false } };
        } else {
          showAlert(JSON.stringify(errors));
        }
        return STAY;
      },
    });

/** Closes the open visit; resolves where its answer leaves the user. */
export const postCustomerCheckOut =
  (payload: VisitCheckRequest, origin?: string): StepThunk =>
  (dispatch) =>
    runVisitCall(CustomerCheckOut(payload), {
      tag: 'postCustomerCheckOut',
      clearBusy: () => dispatch(storeCustomerVisitStatusLoading(false)),
      onAccepted: () => {
        isRefresh.refresh = true;
        dispatch(getCustomerVisitStatus());
        // Only the feedback screen sends `feedbacks`; the check-out done, it leaves.
        return payload.feedbacks !== undefined ? { kind: 'back' } : STAY;
      },
      onRefused: (errors) => {
        if (!hasText(errors.feedbacks)) {
          showAlert('Errors', JSON.stringify(errors));
        } else if (origin === FEEDBACK_ORIGIN) {
          showAlert('Denied', textOf(errors.feedbacks));
        } else {
          return {
            kind: 'feedback',
            params: { checkStatus: true, isDistributor: false, location: payload },
          };
        }
        return STAY;
      },
    });
