import { useNavigation } from '@react-navigation/native';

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
import type { VisitNavigation } from './types';

type Thunk = (dispatch: AppDispatch) => void;
type Fix = { latitude: number; longitude: number };

/**
 * The details screens' one button: busy first, then the permission, one fix, and a check-in
 * or a check-out as the label said when it was pressed.
 */
function useCheckFlow(
  openHere: boolean,
  busy: boolean,
  setBusy: (busy: boolean) => { type: string; payload: boolean },
  send: (openHere: boolean, fix: Fix, navigation: VisitNavigation) => Thunk,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<VisitNavigation>();
  const press = async () => {
    dispatch(setBusy(true));
    try {
      if (!(await ensureLocationPermission())) {
        dispatch(setBusy(false));
        return;
      }
      const fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
      dispatch(send(openHere, fix, navigation));
    } catch (error) {
      logFix('checkInFunction', error);
      dispatch(setBusy(false));
    }
  };
  return { label: openHere ? 'Check out' : 'Check in', openHere, busy, press };
}

export function useCustomerCheckButton(customerId: string) {
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const busy = useAppSelector((state) => state.order.customerVisitStatusLoading);
  const openHere = Boolean(status.status) && status.customer_id === customerId;
  return useCheckFlow(openHere, busy, storeCustomerVisitStatusLoading, (here, fix, navigation) => {
    const payload = { latitude: fix.latitude, longitude: fix.longitude, customer_id: customerId };
    return here
      ? postCustomerCheckOut(payload, navigation)
      : postCustomerCheckIn(payload, navigation);
  });
}

export function useDistributorCheckButton(distributorId: string) {
  const status = useAppSelector((state) => state.journey.distributorVisitStatus);
  const busy = useAppSelector((state) => state.journey.distributorVisitStatusLoading);
  const openHere = Boolean(status.status) && status.distributor_id === distributorId;
  return useCheckFlow(
    openHere,
    busy,
    storeDistributorVisitStatusLoading,
    (here, fix, navigation) => {
      const payload = {
        latitude: fix.latitude,
        longitude: fix.longitude,
        distributor_id: distributorId,
      };
      return here
        ? postDistributorCheckOut(payload, navigation)
        : postDistributorCheckIn(payload, navigation);
    },
  );
}
