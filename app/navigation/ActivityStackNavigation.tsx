import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreens, type ParamListOf } from '@app/screenTable';
import { ACTIVITY_SCREENS } from '@features/activity';
import { ORDER_SCREENS } from '@features/orders';

export const ACTIVITY_STACK_SCREENS = [
  ...ACTIVITY_SCREENS,
  // An order's update adds items through the catalogue, without the cart button.
  ORDER_SCREENS.vertical,
  ORDER_SCREENS.brand,
  ORDER_SCREENS.product,
] as const;

export type ActivityParamList = ParamListOf<typeof ACTIVITY_STACK_SCREENS>;

const Stack = createNativeStackNavigator<ActivityParamList>();

/** The Activity tab; a header bar on every screen but the hub. */
export function ActivityStackNavigation() {
  return <Stack.Navigator>{stackScreens(Stack, ACTIVITY_STACK_SCREENS)}</Stack.Navigator>;
}
