import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, type ParamListOf } from '@app/screenTable';
import { JOINT_WORK_SCREENS } from '@features/jointWork';
import { RETAILER_SCREENS } from '@features/retailers';

export const JOINT_VISIT_SCREENS = [
  JOINT_WORK_SCREENS.jw_routes,
  JOINT_WORK_SCREENS.jw_myvisits,
  JOINT_WORK_SCREENS.jw_myvisits_detail,
  JOINT_WORK_SCREENS.jw_feedback,
  RETAILER_SCREENS.edit_customer,
] as const;

export type JointVisitParamList = ParamListOf<typeof JOINT_VISIT_SCREENS>;

const Stack = createNativeStackNavigator<JointVisitParamList>();

/** The Joint Visits tab, while a joint work runs. */
export function JWMyVisitsNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, JOINT_VISIT_SCREENS)}</Stack.Navigator>;
}
