import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

import { PerformanceDSMScreen } from '../screens/PerformanceDSMScreen';
import { TargetAndAchievement } from '../screens/TargetAndAchievement';
import { reportScreens } from './reportScreens';

const Stack = createNativeStackNavigator();

/** The signed-in field user's own reports, from the settings hub. */
export function PerformanceStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.performance_screen}
        component={PerformanceDSMScreen}
        options={titled('Performance')}
      />
      {reportScreens(Stack.Screen)}
      <Stack.Screen
        name={ROUTES.target_achievement}
        component={TargetAndAchievement}
        options={titled('Targets & Achievements')}
      />
    </Stack.Navigator>
  );
}
