import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PerformanceScreen } from '@app/navigation/placeholders';
import { ROUTES } from '@app/navigation/routes';
import { slideFromRight, titled } from '@app/navigation/stackOptions';

const Stack = createNativeStackNavigator();

export function PerformanceStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.performance_screen}
        component={PerformanceScreen}
        options={titled('Performance')}
      />
    </Stack.Navigator>
  );
}
