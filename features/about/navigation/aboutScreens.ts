import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { AboutUs } from '../screens/AboutUs';
import { AboutVeltrane } from '../screens/AboutVeltrane';

/** The brand pages of the settings hub; both draw their own app bar. */
export const ABOUT_SCREENS = {
  // Registered under its route name as a literal, as the settings hub opens it.
  about: screen('AboutVeltrane', AboutVeltrane),
  aboutus: screen(ROUTES.aboutus, AboutUs),
};
