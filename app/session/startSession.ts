import { initOrderCart } from '@app/cart/orderCart';
import { isRoleIn } from '@app/roles';
import type { AppDispatch } from '@app/store/store';
import { getRetailerList } from './retailerListThunks';
import { fetchJointWorkStatus, getAttendanceStatus, getProfileDetail } from './sessionThunks';

/** What sign-in and the start-up restore load once the token and role are stored. */
export function loadSessionData(dispatch: AppDispatch, role: string | null): void {
  dispatch(getProfileDetail());
  dispatch(isRoleIn(role, 'sales-officer', 'dsm') ? getRetailerList() : fetchJointWorkStatus());
  dispatch(getAttendanceStatus());
  dispatch(initOrderCart());
}
