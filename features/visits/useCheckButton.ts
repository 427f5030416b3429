import {
  HIGH_ACCURACY_FIX,
  ensureLocationPermission,
  getCurrentPosition,
} from '@app/platform/location';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { AppDispatch } from '@app/store/store';

import { logFix } from './checkOutOpenVisit';
import {
  postCustomerCheckIn,
  postCustomerCheckOut,
  storeCustomerVisitStatusLoading,
} from './customerVisitActions';
import {
  postDistributorCheckIn,
  postDistributorCheckOut,
  storeDistributorVisitStatusLoading,
} from './distributorVisitActions';
import { STAY, type VisitStep } from './types';

type Thunk = (dispatch: AppDispatch) => Promise<VisitStep>;
type Fix = { latitude: number; longitude: number };

/**
 * The details screens' one button: busy first, then the permission, one fix, and a check-in
 * or a check-out as the label said when it was pressed. `press` resolves where it leaves the
 * user (the screen makes the move).
 */
function useCheckFlow(
  openHere: boolean,
  busy: boolean,
  setBusy: (busy: boolean) => { type: string; payload: boolean },
  send: (openHere: boolean, fix: Fix) => Thunk,
) {
  const dispatch = useAppDispatch();
  const press = async (): Promise<VisitStep> => {
    dispatch(setBusy(true));
    let fix: Fix;
    try {
      if (!(await ensureLocationPermission())) {
        dispatch(setBusy(false));
        return STAY;
      }
      fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
    } catch (error) {
      logFix('checkInFunction', error);
      dispatch(setBusy(false));
      return STAY;
    }
    return dispatch(send(openHere, fix));
  };
  return { label: openHere ? 'Check out' : 'Check in', openHere, busy, press };
}

export function useCustomerCheckButton(customerId: string) {
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const busy = useAppSelector((state) => state.order.customerVisitStatusLoading);
  const openHere = Boolean(status.status) && status.customer_id === customerId;
  return useCheckFlow(openHere, busy, storeCustomerVisitStatusLoading, (here, fix) => {
    const payload = { latitude: fix.latitude, longitude: fix.longitude, customer_id: customerId };
    return here ? postCustomerCheckOut(payload) : postCustomerCheckIn(payload);
  });
}

export function useDistributorCheckButton(distributorId: string) {
  const status = useAppSelector((state) => state.journey.distributorVisitStatus);
  const busy = useAppSelector((state) => state.journey.distributorVisitStatusLoading);
  const openHere = Boolean(status.status) && status.distributor_id === distributorId;
  return useCheckFlow(openHere, busy, storeDistributorVisitStatusLoading, (here, fix) => {
    const payload = {
      latitude: fix.latitude,
      longitude: fix.longitude,
      distributor_id: distributorId,
    };
    return here ? postDistributorCheckOut(payload) : postDistributorCheckIn(payload);
  });
}
