import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { makePlaceholderScreen } from '@app/components/PlaceholderScreen';
import { ROUTES } from '@app/navigation/routes';
import { noHeader, slideFromRight } from '@app/navigation/stackOptions';

const Stack = createNativeStackNavigator();
const MyVisitScreen = makePlaceholderScreen('My Visits');

export function MyVisitStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen name={ROUTES.myvisit} component={MyVisitScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
