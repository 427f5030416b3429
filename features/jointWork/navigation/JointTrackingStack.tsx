import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { slideFromRight } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { UserJointWorkList } from '../screens/UserJointWorkList';
import { UserJointWorkMap } from '../screens/UserJointWorkMap';

const JOINT_TRACKING_SCREENS = [
  screen(ROUTES.joint_work_list, UserJointWorkList, {
    title: 'Joint Work List',
    headerShown: false,
  }),
  screen(ROUTES.joint_work_map, UserJointWorkMap, 'Joint Work Map'),
] as const;

export type JointTrackingParamList = ParamListOf<typeof JOINT_TRACKING_SCREENS>;

const Stack = createNativeStackNavigator<JointTrackingParamList>();

/** The joint workings of a day and the map of one (settings route `joint_stack`). */
export function JointTrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      {stackScreens(Stack, JOINT_TRACKING_SCREENS)}
    </Stack.Navigator>
  );
}
