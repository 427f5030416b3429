import type { DistributorVisitStatus as VisitStatus, VisitCheckRequest } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { DistributorCheckIn, DistributorCheckOut, DistributorVisitStatus } from './api';
import { logger } from '@app/logger';
import { ROUTES } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { journeyVisitAction } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';

import { hasText, joinedErrors, textOf } from '@app/api/errorText';
import { runVisitCall } from './visitCall';
import { refreshDistributor } from './refreshFlags';
import { FEEDBACK_ORIGIN, type VisitNavigation } from './types';

type Thunk = (dispatch: AppDispatch) => void;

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

export const postDistributorCheckIn =
  (payload: VisitCheckRequest, navigation: VisitNavigation): Thunk =>
  (dispatch) => {
    runVisitCall(DistributorCheckIn(payload), {
      tag: 'postDistributorCheckIn',
      clearBusy: () => dispatch(storeDistributorVisitStatusLoading(false)),
      onAccepted: () => {
        refreshDistributor.isRefresh = true;
        dispatch(getDistributorVisitStatus());
      },
      onRefused: (errors) => {
        if (hasText(errors.distributor_id)) {
          showAlert('Error', textOf(errors.distributor_id));
        } else if (errors.check_in === 'out_of_range') {
          // Distributor locations change only through their own approval, so nothing is offered.
          showAlert(OUT_OF_DISTRIBUTOR_RANGE);
        } else if (errors.check_in === 'feedback_pending') {
          showAlert('Feedback pending');
          navigation.navigate(ROUTES.feedback, { checkStatus: false, isDistributor: true });
        } else {
          showAlert(joinedErrors(errors));
        }
      },
    });
  };

export const postDistributorCheckOut =
  (payload: VisitCheckRequest, navigation: VisitNavigation, origin?: string): Thunk =>
  (dispatch) => {
    runVisitCall(DistributorCheckOut(payload), {
      tag: 'postDistributorCheckOut',
      clearBusy: () => dispatch(storeDistributorVisitStatusLoading(false)),
      onAccepted: () => {
        refreshDistributor.isRefresh = true;
        dispatch(getDistributorVisitStatus());
        if (payload.feedbacks !== undefined) navigation.goBack();
      },
      onRefused: (errors) => {
        if (!hasText(errors.feedbacks)) {
          showAlert('Errors', joinedErrors(errors));
        } else if (origin === FEEDBACK_ORIGIN) {
          showAlert('Denied', textOf(errors.feedbacks));
        } else {
          navigation.navigate(ROUTES.feedback, {
            checkStatus: true,
            isDistributor: true,
            location: payload,
          });
        }
      },
    });
  };
