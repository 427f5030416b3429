import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { MyJourneyDetailsScreen } from '../screens/MyJourneyDetailsScreen';
import { MyJourneyScreen } from '../screens/MyJourneyScreen';

const JOURNEY_STACK_SCREENS = [
  // The first screen, under its literal route name.
  screen('journey_screen', MyJourneyScreen, 'My Journey'),
  screen(ROUTES.journey_detail, MyJourneyDetailsScreen, 'Journey Details'),
] as const;

export type JourneyParamList = ParamListOf<typeof JOURNEY_STACK_SCREENS>;

const Stack = createNativeStackNavigator<JourneyParamList>();

/** A manager's journey plans, opened from the settings entry "My Journey". */
export function JourneyStackNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, JOURNEY_STACK_SCREENS)}</Stack.Navigator>;
}
