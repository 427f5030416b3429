import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { ProfileScreen } from '../screens/ProfileScreen';
import { SettingScreen } from '../screens/SettingScreen';
import { UpdateProfileScreen } from '../screens/UpdateProfileScreen';

/** The settings hub and the profile screens. */
export const SETTINGS_SCREENS = {
  // The Settings tab's first screen, under its literal route name.
  settings: screen('SettingScreen', SettingScreen),
  profile: screen(ROUTES.profile, ProfileScreen),
  update_profile: screen(ROUTES.update_profile, UpdateProfileScreen, 'Update profile'),
};
