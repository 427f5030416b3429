// What the shell may use of the activity reports: the Activity tab's screens.
export { ACTIVITY_SCREENS } from './navigation/activityScreens';
