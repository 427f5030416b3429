// What the shell may use of the beat attendance points: their screens, for the settings stack.
export { BEAT_POINT_SCREENS } from './navigation/beatPointScreens';
