// What the shell may use of the home: the Home tab's first screen.
export { HOME_SCREENS } from './navigation/homeScreens';
