import { addJourneyTitle } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { AddJourneyScreen } from '../screens/AddJourneyScreen';
import { UserJourneyDetailsScreen } from '../screens/UserJourneyDetailsScreen';
import { UserJourneyScreen } from '../screens/UserJourneyScreen';

/** The journey form and the subordinates' journeys, which the settings stack itself holds. */
export const JOURNEY_SCREENS = {
  add_journey: screen(ROUTES.add_journey, AddJourneyScreen, addJourneyTitle),
  user_journey: screen(ROUTES.user_journey, UserJourneyScreen, 'User Journey'),
  user_journey_details: screen(
    ROUTES.user_journey_details,
    UserJourneyDetailsScreen,
    'User Journey Details',
  ),
};
