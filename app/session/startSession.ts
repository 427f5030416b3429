import { initOrderCart } from '@app/cart/orderCart';
import { isSellingRole, type Role } from '@app/roles';
import type { AppDispatch } from '@app/store/store';
import { getRetailerList } from './retailerListThunks';
import { fetchJointWorkStatus, getAttendanceStatus, getProfileDetail } from './sessionThunks';

/** What sign-in and the start-up restore load once the token and role are stored. */
export function loadSessionData(dispatch: AppDispatch, role: Role): void {
  dispatch(getProfileDetail());
  dispatch(isSellingRole(role) ? getRetailerList() : fetchJointWorkStatus());
  dispatch(getAttendanceStatus());
  dispatch(initOrderCart());
}
