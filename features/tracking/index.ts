// What the shell may use of the team tracking: its stack, for the settings hub.
export { TrackingStack } from './navigation/TrackingStack';
