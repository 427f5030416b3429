import * as authApi from '../api/authApi';
import type { PunchRequest, UserProfile } from '../api/contracts';
import { getJointWorkStatus } from '../api/jointWorkApi';
import { isFailure } from '../api/envelope';
import { matchResult } from '../api/matchResult';
import { config } from '../config';
import { today } from '../dates';
import { logger } from '../logger';
import { showAlert } from '../platform/alerts';
import { MapplsIntouch, TRACKING_CUSTOM_CONFIG } from '../platform/tracking';
import {
  storeAccount,
  storeAttendanceList,
  storeAttendanceLoading,
  storeAttendanceStatus,
  storeIsInvalid,
  storeJointStatus,
} from '../store/authActionCreators';
import type { AppDispatch } from '../store/store';

export type Thunk = (dispatch: AppDispatch) => void;

/** Registers the phone with the tracking SDK once, under the first user's employee code. */
export async function registerTrackingDevice(profile: UserProfile): Promise<void> {
  try {
    if (await MapplsIntouch.isInitialized()) {
      logger.log('tracking', 'device registered already');
      return;
    }
    const code = profile.emp_code ?? '';
    if (!code || !config.trackingClientId || !config.trackingClientSecret) return;
    const result = await MapplsIntouch.createDevice(
      code,
      config.trackingClientId,
      config.trackingClientSecret,
      code,
    );
    logger.log('tracking', 'createDevice', result);
  } catch (error) {
    logger.log('tracking', error);
  }
}

export const getProfileDetail = (): Thunk => (dispatch) => {
  authApi.profile().then((result) =>
    matchResult(result, {
      accepted: (data) => {
        dispatch(storeAccount(data));
        registerTrackingDevice(data);
      },
      failed: (error) => logger.log('getProfileDetail', error),
    }),
  );
};

export const fetchJointWorkStatus = (): Thunk => (dispatch) => {
  getJointWorkStatus().then((result) =>
    matchResult(result, {
      accepted: (data) => {
        dispatch(storeJointStatus(data));
        logger.log('jointStatus', data);
      },
      refused: () => dispatch(storeJointStatus(null)),
      failed: (error) => logger.log('getJointStatus', error),
    }),
  );
};

export const getAttendanceStatus = (): Thunk => (dispatch) => {
  authApi
    .attendanceStatus()
    .then((result) =>
      matchResult(result, {
        accepted: (data) => dispatch(storeAttendanceStatus(Boolean(data?.status))),
        failed: (error) => logger.log('getAttendanceStatus', error),
      }),
    )
    .finally(() => dispatch(storeAttendanceLoading(false)));
};

export const getAttendanceList = (): Thunk => (dispatch) => {
  authApi.attendanceList(today(), 1).then((result) =>
    matchResult(result, {
      accepted: (data) => dispatch(storeAttendanceList(data?.attendances ?? [])),
      refused: (errors) => logger.log('getAttendanceList', errors),
      failed: (error) => logger.log('getAttendanceList', error),
    }),
  );
};

export const attendancePunchIn =
  (position: PunchRequest): Thunk =>
  (dispatch) => {
    dispatch(storeAttendanceLoading(true));
    const request = authApi.punchIn(position);
    request.then((result) => logger.log('punchIn', isFailure(result) ? result.kind : result));
    request.then((result) =>
      matchResult(result, {
        accepted: () => {
          dispatch(getAttendanceStatus());
          dispatch(getAttendanceList());
          logger.log('punchIn', 'start the tracking');
          MapplsIntouch.startTrackingWithCustomConfig(TRACKING_CUSTOM_CONFIG).catch(
            () => undefined,
          );
        },
        refused: () => dispatch(storeAttendanceLoading(false)),
        failed: (error) => {
          logger.log('attendancePunchIn', error);
          dispatch(storeAttendanceLoading(false));
        },
      }),
    );
  };

export const attendancePunchOut =
  (position: PunchRequest): Thunk =>
  (dispatch) => {
    dispatch(storeAttendanceLoading(true));
    authApi.punchOut(position).then((result) =>
      matchResult(result, {
        accepted: () => {
          MapplsIntouch.getCurrentLocationUpdate(true).catch(() => undefined);
          dispatch(getAttendanceStatus());
          dispatch(getAttendanceList());
          dispatch(storeJointStatus(null));
          MapplsIntouch.stopTracking().catch(() => undefined);
        },
        refused: () => dispatch(storeAttendanceLoading(false)),
        failed: (error) => {
          logger.log('attendancePunchOut', error);
          dispatch(storeAttendanceLoading(false));
        },
      }),
    );
  };

/** Tells the user the service ended the session; "OK" only acknowledges it. */
export const tokenInvalid = (): Thunk => (dispatch) => {
  showAlert(
    'Multiple Login',
    'Log in from second device detected. Please log in again.',
    [
      {
        text: 'OK',
        onPress: () => dispatch(storeIsInvalid(false)),
      },
    ],
    { cancelable: false },
  );
};
