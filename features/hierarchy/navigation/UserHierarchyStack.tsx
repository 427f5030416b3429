import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { slideFromRight } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { reportScreens } from '@features/reports';

import { BeatCustomerList } from '../screens/BeatCustomerList';
import { BeatListScreen } from '../screens/BeatListScreen';
import { PerformanceScreen } from '../screens/PerformanceScreen';
import { UserHierarchyList } from '../screens/UserHierarchyList';
import { UserTargets } from '../screens/UserTargets';

const HIERARCHY_SCREENS = [
  screen(ROUTES.user_hierarchy_list, UserHierarchyList, 'User Hierarchy List'),
  screen(ROUTES.performance_screen, PerformanceScreen, 'Performance'),
  // The hierarchy writes this one title in lower case.
  ...reportScreens({ [ROUTES.order_log_performance]: 'Order log' }),
  screen(ROUTES.user_target, UserTargets, 'User Targets'),
  screen(ROUTES.user_beat, BeatListScreen, 'User Beat'),
  screen(ROUTES.beat_customer_list, BeatCustomerList, 'Customer list (by beat)'),
] as const;

export type UserHierarchyParamList = ParamListOf<typeof HIERARCHY_SCREENS>;

const Stack = createNativeStackNavigator<UserHierarchyParamList>();

/** The reporting line, a subordinate's report menu and the reports it opens. */
export function UserHierarchyStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      {stackScreens(Stack, HIERARCHY_SCREENS)}
    </Stack.Navigator>
  );
}
