// What the shell may use of the attendance: its screens, which the Home and Settings stacks
// both register.
export { ATTENDANCE_SCREENS } from './navigation/attendanceScreens';
