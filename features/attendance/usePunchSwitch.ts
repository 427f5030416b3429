import { useState } from 'react';

import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { isSellingRole } from '@app/roles';
import {
  ensureLocationPermission,
  getCurrentPosition,
  HIGH_ACCURACY_FIX,
} from '@app/platform/location';
import { attendancePunchIn, attendancePunchOut } from '@app/session/sessionThunks';
import { storeAttendanceLoading } from '@app/store/authActionCreators';
import { useAppDispatch, useAppSelector, usePunchedIn } from '@app/store/hooks';

/** The punch switch: one toggle decides between punch-in, punch-out, the summary or a refusal. */
export function usePunchSwitch() {
  const dispatch = useAppDispatch();
  const punchedIn = usePunchedIn();
  const busy = useAppSelector((state) => state.auth.attendanceLoading);
  const role = useAppSelector((state) => state.auth.role);
  const visitOpen = useAppSelector((state) => Boolean(state.order.customerVisitStatus?.status));
  const [summaryVisible, setSummaryVisible] = useState(false);

  // The decision uses the punch and visit state of the moment of the toggle, not the value
  // the switch reports.
  const toggle = async () => {
    const wasPunchedIn = punchedIn;
    const hadOpenVisit = visitOpen;
    dispatch(storeAttendanceLoading(true));
    if (!(await ensureLocationPermission())) {
      dispatch(storeAttendanceLoading(false));
      return;
    }
    let fix;
    try {
      fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: number; message?: string };
      logger.log('attendance position', code, message);
      dispatch(storeAttendanceLoading(false));
      return;
    }
    const position = { latitude: fix.latitude, longitude: fix.longitude };
    if (!wasPunchedIn) {
      dispatch(attendancePunchIn(position));
    } else if (hadOpenVisit) {
      showAlert('Check out pending', 'Please check out from the customer in order to punch out.');
      dispatch(storeAttendanceLoading(false));
    } else if (isSellingRole(role)) {
      // The busy flag stays on while the summary shows; its "Ok" takes a fresh fix.
      setSummaryVisible(true);
    } else {
      dispatch(attendancePunchOut(position));
    }
  };

  return { punchedIn, busy, toggle, summaryVisible, setSummaryVisible };
}
