// What the shell may use of the brand pages: their screens, for the settings stack.
export { ABOUT_SCREENS } from './navigation/aboutScreens';
