import type {
  AttendanceRecord,
  CustomerListItem,
  JointStatus,
  UserProfile,
} from '@app/api/contracts';
import type { Role } from '@app/roles';

import { attendanceAction, authActions, retailerActions } from './actionTypes';

export const storeToken = (token: string | null) => ({
  type: authActions.STORE_TOEKN,
  payload: token,
});
export const storeRole = (role: Role) => ({ type: authActions.STORE_ROLE, payload: role });
export const storeAccount = (profile: UserProfile) => ({
  type: authActions.STORE_ACCOUNT_DETAILS,
  payload: profile,
});
export const storeIsInvalid = (flag: boolean) => ({
  type: authActions.STORE_ISINVALID,
  payload: flag,
});
export const storeJointStatus = (status: JointStatus | null) => ({
  type: authActions.STORE_JOINT_STATUS,
  payload: status,
});
export const storeAttendanceStatus = (status: boolean) => ({
  type: attendanceAction.STORE_ATTENDANCE_STATUS,
  payload: status,
});
export const storeAttendanceList = (list: AttendanceRecord[]) => ({
  type: attendanceAction.STORE_ATTENDANCE_LIST,
  payload: list,
});
export const storeAttendanceLoading = (flag: boolean) => ({
  type: attendanceAction.STORE_ATTENDANCE_LOADING,
  payload: flag,
});
export const storeRetailerList = (list: CustomerListItem[]) => ({
  type: retailerActions.STORE_RETAILER_LIST,
  payload: list,
});
/** Every slice back to its start; `isInvalid` true when the service ended the session. */
export const resetSession = (isInvalid: boolean) => ({
  type: authActions.RESET_SESSION,
  payload: { isInvalid },
});
