import { screen } from '@app/screenTable';

import { AttendanceDetail } from '../screens/AttendanceDetail';
import { AttendanceScreen } from '../screens/AttendanceScreen';

/**
 * The attendance screen and its history, under their literal route names; the Home and the
 * Settings stacks both register them, without a header bar.
 */
export const ATTENDANCE_SCREENS = {
  attendance: screen('AttendanceScreen', AttendanceScreen),
  attendance_detail: screen('AttendanceDetail', AttendanceDetail),
};
