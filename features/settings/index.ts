// What the shell may use of the settings: the hub and the profile screens.
export { SETTINGS_SCREENS } from './navigation/settingsScreens';
// The one sign-out, for the tests of the session's end.
export { signOut } from './signOut';
