import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

import { reportScreens } from '@features/reports';

import { BeatCustomerList } from '../screens/BeatCustomerList';
import { BeatListScreen } from '../screens/BeatListScreen';
import { PerformanceScreen } from '../screens/PerformanceScreen';
import { UserHierarchyList } from '../screens/UserHierarchyList';
import { UserTargets } from '../screens/UserTargets';

const Stack = createNativeStackNavigator();

// The hierarchy writes this one title in lower case.
const TITLES = { order_log_performance: 'Order log' };

/** The reporting line, a subordinate's report menu and the reports it opens. */
export function UserHierarchyStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.user_hierarchy_list}
        component={UserHierarchyList}
        options={titled('User Hierarchy List')}
      />
      <Stack.Screen
        name={ROUTES.performance_screen}
        component={PerformanceScreen}
        options={titled('Performance')}
      />
      {reportScreens(Stack.Screen, TITLES)}
      <Stack.Screen
        name={ROUTES.user_target}
        component={UserTargets}
        options={titled('User Targets')}
      />
      <Stack.Screen
        name={ROUTES.user_beat}
        component={BeatListScreen}
        options={titled('User Beat')}
      />
      <Stack.Screen
        name={ROUTES.beat_customer_list}
        component={BeatCustomerList}
        options={titled('Customer list (by beat)')}
      />
    </Stack.Navigator>
  );
}
