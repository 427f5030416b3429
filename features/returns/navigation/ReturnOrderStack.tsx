import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nameTitle, slideFromRight, titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { ReturnCartIcon } from '../components/ReturnCartIcon';
import { ReturnBrandListScreen } from '../screens/ReturnBrandListScreen';
import { ReturnCartScreen } from '../screens/ReturnCartScreen';
import { ReturnCheckOutScreen } from '../screens/ReturnCheckOutScreen';
import { ReturnProductListScreen } from '../screens/ReturnProductListScreen';
import { ReturnVerticalListScreen } from '../screens/ReturnVerticalListScreen';

const withCart = <T extends object>(options: T) => ({
  ...options,
  headerRight: () => <ReturnCartIcon />,
});
const brandTitle = nameTitle('Brand List');
const productTitle = nameTitle('Product List');

const RETURN_SCREENS = [
  screen(ROUTES.return_vertical, ReturnVerticalListScreen, withCart(titled('Vertical List'))),
  screen(ROUTES.return_brand, ReturnBrandListScreen, (props) => withCart(brandTitle(props))),
  screen(ROUTES.return_products, ReturnProductListScreen, (props) => withCart(productTitle(props))),
  screen(ROUTES.return_cart, ReturnCartScreen, 'Return Cart Details'),
  screen(ROUTES.return_checkout, ReturnCheckOutScreen, 'Confirm return items & proceed'),
] as const;

export type ReturnParamList = ParamListOf<typeof RETURN_SCREENS>;

const Stack = createNativeStackNavigator<ReturnParamList>();

/** The sales return flow, nested in the My Visits stack as `return_stack`. */
export function ReturnOrderStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.return_vertical} screenOptions={slideFromRight}>
      {stackScreens(Stack, RETURN_SCREENS)}
    </Stack.Navigator>
  );
}
