// What the shell may use of the settings: the hub and the profile screens.
export { SETTINGS_SCREENS } from './navigation/settingsScreens';
