import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { CustomerVisitDetailScreen } from '../screens/CustomerVisitDetailScreen';
import { DistributorVisitDetailScreen } from '../screens/DistributorVisitDetailScreen';
import { JourneyVisitScreen } from './JourneyVisitScreen';
import { VISIT_SCREENS } from './visitScreens';

/** "Distributor Visit Detail" for a plain distributor, "Super Distributor Visit Detail" otherwise. */
export const distributorDetailTitle = ({
  route,
}: {
  route: { params?: { data?: { type?: string } } };
}) =>
  titled(
    route.params?.data?.type === 'distributor'
      ? 'Distributor Visit Detail'
      : 'Super Distributor Visit Detail',
  );

const JOURNEY_VISIT_SCREENS = [
  // The first screen, under its literal route name.
  screen('journey_visit_screen', JourneyVisitScreen, 'Visits'),
  screen(ROUTES.journey_customer_detail, CustomerVisitDetailScreen, 'Customer Visits Details'),
  screen(ROUTES.journey_distributor_detail, DistributorVisitDetailScreen, distributorDetailTitle),
  VISIT_SCREENS.feedback,
] as const;

export type JourneyVisitParamList = ParamListOf<typeof JOURNEY_VISIT_SCREENS>;

const Stack = createNativeStackNavigator<JourneyVisitParamList>();

/** The managers' journey visits, opened from the settings entry "My Journey Visits". */
export function JourneyVisitStackNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, JOURNEY_VISIT_SCREENS)}</Stack.Navigator>;
}
