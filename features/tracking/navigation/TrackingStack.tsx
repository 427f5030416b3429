import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { slideFromRight } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { UserListScreen } from '../screens/UserListScreen';
import { UserTracking } from '../screens/UserTracking';

const TRACKING_SCREENS = [
  screen(ROUTES.user_list, UserListScreen, 'User List'),
  screen(ROUTES.tracking_user, UserTracking, 'Tracking'),
] as const;

export type TrackingParamList = ParamListOf<typeof TRACKING_SCREENS>;

const Stack = createNativeStackNavigator<TrackingParamList>();

/** The subordinates' GPS trails (settings route `tracking_stack`). */
export function TrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      {stackScreens(Stack, TRACKING_SCREENS)}
    </Stack.Navigator>
  );
}
