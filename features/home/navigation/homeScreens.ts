import { screen } from '@app/screenTable';

import { HomeScreen } from '../screens/HomeScreen';

/** The Home tab's first screen, under its literal route name; it draws no header bar. */
export const HOME_SCREENS = {
  home: screen('HomeScreen', HomeScreen),
};
