import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@app/components/stackOptions';
import { stackScreens, withOptions, type ParamListOf } from '@app/screenTable';
import { ATTENDANCE_SCREENS } from '@features/attendance';
import { HOME_SCREENS } from '@features/home';
import { JOINT_WORK_SCREENS } from '@features/jointWork';
import { ORDER_SCREENS } from '@features/orders';

export const HOME_STACK_SCREENS = [
  HOME_SCREENS.home,
  ATTENDANCE_SCREENS.attendance,
  ATTENDANCE_SCREENS.attendance_detail,
  JOINT_WORK_SCREENS.joint_work,
  // Opened from the home's button, not after a checkout: a header bar of its own here.
  withOptions(ORDER_SCREENS.new_product_launch_screen, 'New Products', { isFromCheckOut: false }),
] as const;

export type HomeParamList = ParamListOf<typeof HOME_STACK_SCREENS>;

const Stack = createNativeStackNavigator<HomeParamList>();

/** The Home tab; a header bar only where a title is given. */
export function HomeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      {stackScreens(Stack, HOME_STACK_SCREENS)}
    </Stack.Navigator>
  );
}
