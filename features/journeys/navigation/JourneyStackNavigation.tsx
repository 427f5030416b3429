import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyJourneyDetailsScreen } from '../screens/MyJourneyDetailsScreen';
import { MyJourneyScreen } from '../screens/MyJourneyScreen';
import { ROUTES } from '@app/routes';
import { titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

/** A manager's journey plans, opened from the settings entry "My Journey". */
export function JourneyStackNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="journey_screen"
        component={MyJourneyScreen}
        options={titled('My Journey')}
      />
      <Stack.Screen
        name={ROUTES.journey_detail}
        component={MyJourneyDetailsScreen}
        options={titled('Journey Details')}
      />
    </Stack.Navigator>
  );
}
