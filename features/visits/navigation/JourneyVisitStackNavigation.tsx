import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholderScreen } from '@app/components/PlaceholderScreen';
import { slideFromRight, titled } from '@app/navigation/stackOptions';

const Stack = createNativeStackNavigator();
const JourneyVisitScreen = makePlaceholderScreen('My Journey Visits');

export function JourneyVisitStackNavigation() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name="journey_visit_screen"
        component={JourneyVisitScreen}
        options={titled('My Journey Visits')}
      />
    </Stack.Navigator>
  );
}
