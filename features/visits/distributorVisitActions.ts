import type { DistributorVisitStatus as VisitStatus, VisitCheckRequest } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { DistributorCheckIn, DistributorCheckOut, DistributorVisitStatus } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { journeyVisitAction } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';

import { hasText, joinedErrors, textOf } from '@app/api/errorText';
import { runVisitCall } from './visitCall';
import { refreshDistributor } from './refreshFlags';
import { FEEDBACK_ORIGIN, STAY, type VisitStep } from './types';

type Thunk = (dispatch: AppDispatch) => void;
type StepThunk = (dispatch: AppDispatch) => Promise<VisitStep>;

export const OUT_OF_DISTRIBUTOR_RANGE = 'You are outside the range of the distributor.';

export const storeDistributorVisitStatus = (status: VisitStatus) => ({
  type: journeyVisitAction.STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS,
  payload: status,
});

export const storeDistributorVisitStatusLoading = (loading: boolean) => ({
  type: journeyVisitAction.STORE_JOURNEY_DISTRIBUTOR_VISIT_STATUS_LOADING,
  payload: loading,
});

/** Reads the user's open distributor visit into the store; always ends the busy flag. */
export const getDistributorVisitStatus = (): Thunk => (dispatch) => {
  DistributorVisitStatus()
    .then((result) =>
      matchResult(result, {
        accepted: (data) => {
          dispatch(storeDistributorVisitStatus(data ?? {}));
        },
        failed: (failure) => showAlert(failure.message),
      }),
    )
    .catch((error) => logger.log('getDistributorVisitStatus', error))
    .finally(() => dispatch(storeDistributorVisitStatusLoading(false)));
};

/** Opens a distributor visit; resolves where its answer leaves the user. */
export const postDistributorCheckIn =
  (payload: VisitCheckRequest): StepThunk =>
  (dispatch) =>
    runVisitCall(DistributorCheckIn(payload), {
      tag: 'postDistributorCheckIn',
      clearBusy: () => dispatch(storeDistributorVisitStatusLoading(false)),
      onAccepted: () => {
        refreshDistributor.isRefresh = true;
        dispatch(getDistributorVisitStatus());
        return STAY;
      },
      onRefused: (errors) => {
        if (hasText(errors.distributor_id)) {
          showAlert('Error', textOf(errors.distributor_id));
        } else if (errors.check_in === 'out_of_range') {
          // Distributor locations change only through their own approval, so nothing is offered.
          showAlert(OUT_OF_DISTRIBUTOR_RANGE);
        } else if (errors.check_in === 'feedback_pending') {
          showAlert('Feedback pending');
          return { kind: 'feedback', params: { checkStatus: false, isDistributor: true } };
        } else {
          showAlert(joinedErrors(errors));
        }
        return STAY;
      },
    });

/** Closes the open distributor visit; resolves where its answer leaves the user. */
export const postDistributorCheckOut =
  (payload: VisitCheckRequest, origin?: string): StepThunk =>
  (dispatch) =>
    runVisitCall(DistributorCheckOut(payload), {
      tag: 'postDistributorCheckOut',
      clearBusy: () => dispatch(storeDistributorVisitStatusLoading(false)),
      onAccepted: () => {
        refreshDistributor.isRefresh = true;
        dispatch(getDistributorVisitStatus());
        return payload.feedbacks !== undefined ? { kind: 'back' } : STAY;
      },
      onRefused: (errors) => {
        if (!hasText(errors.feedbacks)) {
          showAlert('Errors', joinedErrors(errors));
        } else if (origin === FEEDBACK_ORIGIN) {
          showAlert('Denied', textOf(errors.feedbacks));
        } else {
          return {
            kind: 'feedback',
            params: { checkStatus: true, isDistributor: true, location: payload },
          };
        }
        return STAY;
      },
    });
