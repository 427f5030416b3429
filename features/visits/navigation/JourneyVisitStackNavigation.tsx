import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { titled } from '@app/components/stackOptions';

import { CustomerVisitDetailScreen } from '../screens/CustomerVisitDetailScreen';
import { DistributorVisitDetailScreen } from '../screens/DistributorVisitDetailScreen';
import { FeedBackScreen } from '../screens/FeedBackScreen';
import { JourneyVisitScreen } from './JourneyVisitScreen';

const Stack = createNativeStackNavigator();

type Params = Record<string, any> | undefined;

/** "Distributor Visit Detail" for a plain distributor, "Super Distributor Visit Detail" otherwise. */
export const distributorDetailTitle = ({ route }: { route: { params?: Params } }) =>
  titled(
    route.params?.data?.type === 'distributor'
      ? 'Distributor Visit Detail'
      : 'Super Distributor Visit Detail',
  );

/** The managers' journey visits, opened from the settings entry "My Journey Visits". */
export function JourneyVisitStackNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="journey_visit_screen"
        component={JourneyVisitScreen}
        options={titled('Visits')}
      />
      <Stack.Screen
        name={ROUTES.journey_customer_detail}
        component={CustomerVisitDetailScreen}
        options={titled('Customer Visits Details')}
      />
      <Stack.Screen
        name={ROUTES.journey_distributor_detail}
        component={DistributorVisitDetailScreen}
        options={distributorDetailTitle}
      />
      <Stack.Screen
        name={ROUTES.feedback}
        component={FeedBackScreen}
        options={titled('Feedback')}
      />
    </Stack.Navigator>
  );
}
