import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyJourneyScreen } from '@app/navigation/placeholders';
import { ROUTES } from '@app/navigation/routes';
import { slideFromRight, titled } from '@app/navigation/stackOptions';

const Stack = createNativeStackNavigator();

export function JourneyStackNavigation() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen name={'journey_screen'} component={MyJourneyScreen} options={titled('My Journey')} />
    </Stack.Navigator>
  );
}
