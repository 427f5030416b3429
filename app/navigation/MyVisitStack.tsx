import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader, slideFromRight } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';
import { ORDER_SCREENS } from '@features/orders';
import { RETAILER_SCREENS } from '@features/retailers';
import { ReturnOrderStack } from '@features/returns';
import { VISIT_SCREENS } from '@features/visits';

export const MY_VISIT_SCREENS = [
  VISIT_SCREENS.myvisit,
  RETAILER_SCREENS.edit_customer,
  RETAILER_SCREENS.customer_map,
  VISIT_SCREENS.myvisit_details,
  RETAILER_SCREENS.owner_number,
  RETAILER_SCREENS.verify_otp,
  ORDER_SCREENS.vertical,
  ORDER_SCREENS.brand,
  ORDER_SCREENS.productWithCart,
  ORDER_SCREENS.order_cart,
  ORDER_SCREENS.order_checkout,
  VISIT_SCREENS.feedback,
  // The return flow's own stack shows its headers.
  screen(ROUTES.return_stack, ReturnOrderStack, noHeader),
  ORDER_SCREENS.new_product_launch_screen,
] as const;

export type MyVisitParamList = ParamListOf<typeof MY_VISIT_SCREENS>;

const Stack = createNativeStackNavigator<MyVisitParamList>();

/** The My Visits tab of the field roles. */
export function MyVisitStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      {stackScreens(Stack, MY_VISIT_SCREENS)}
    </Stack.Navigator>
  );
}
