import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import { nameTitle, slideFromRight, titled } from '@app/components/stackOptions';
import { ReturnCartIcon } from '@features/returns/components/ReturnCartIcon';
import { ReturnBrandListScreen } from '@features/returns/screens/ReturnBrandListScreen';
import { ReturnCartScreen } from '@features/returns/screens/ReturnCartScreen';
import { ReturnCheckOutScreen } from '@features/returns/screens/ReturnCheckOutScreen';
import { ReturnProductListScreen } from '@features/returns/screens/ReturnProductListScreen';
import { ReturnVerticalListScreen } from '@features/returns/screens/ReturnVerticalListScreen';

const Stack = createNativeStackNavigator();

const withCart = (options: object) => ({ ...options, headerRight: () => <ReturnCartIcon /> });

/** The sales return flow, nested in the My Visits stack as `return_stack`. */
export function ReturnOrderStack() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.return_vertical} screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.return_vertical}
        component={ReturnVerticalListScreen}
        options={withCart(titled('Vertical List'))}
      />
      <Stack.Screen
        name={ROUTES.return_brand}
        component={ReturnBrandListScreen}
        options={(props) => withCart(nameTitle('Brand List')(props))}
      />
      <Stack.Screen
        name={ROUTES.return_products}
        component={ReturnProductListScreen}
        options={(props) => withCart(nameTitle('Product List')(props))}
      />
      <Stack.Screen
        name={ROUTES.return_cart}
        component={ReturnCartScreen}
        options={titled('Return Cart Details')}
      />
      <Stack.Screen
        name={ROUTES.return_checkout}
        component={ReturnCheckOutScreen}
        options={titled('Confirm return items & proceed')}
      />
    </Stack.Navigator>
  );
}
