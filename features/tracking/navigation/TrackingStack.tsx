import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

import { UserListScreen } from '../screens/UserListScreen';
import { UserTracking } from '../screens/UserTracking';

const Stack = createNativeStackNavigator();

export function TrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.user_list}
        component={UserListScreen}
        options={titled('User List')}
      />
      <Stack.Screen
        name={ROUTES.tracking_user}
        component={UserTracking}
        options={titled('Tracking')}
      />
    </Stack.Navigator>
  );
}
