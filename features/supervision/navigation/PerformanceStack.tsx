import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PerformanceScreen } from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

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
