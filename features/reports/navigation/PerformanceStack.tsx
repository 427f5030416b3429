import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { slideFromRight } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { PerformanceDSMScreen } from '../screens/PerformanceDSMScreen';
import { TargetAndAchievement } from '../screens/TargetAndAchievement';
import { reportScreens } from './reportScreens';

const PERFORMANCE_SCREENS = [
  screen(ROUTES.performance_screen, PerformanceDSMScreen, 'Performance'),
  ...reportScreens(),
  screen(ROUTES.target_achievement, TargetAndAchievement, 'Targets & Achievements'),
] as const;

export type PerformanceParamList = ParamListOf<typeof PERFORMANCE_SCREENS>;

const Stack = createNativeStackNavigator<PerformanceParamList>();

/** The signed-in field user's own reports, from the settings hub. */
export function PerformanceStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      {stackScreens(Stack, PERFORMANCE_SCREENS)}
    </Stack.Navigator>
  );
}
