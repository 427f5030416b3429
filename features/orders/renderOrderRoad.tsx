import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { createAppStore } from '@app/store/store';

import { OrderCartIcon } from './components/OrderCartIcon';
import { cartSettled } from '@app/cart/orderCart';
import { BrandListScreen } from './screens/BrandListScreen';
import { CheckOutScreen } from './screens/CheckOutScreen';
import { NewProductLaunch } from './screens/NewProductLaunch';
import { OrderCartScreen } from './screens/OrderCartScreen';
import { ProductListScreen } from './screens/ProductListScreen';
import { VerticalListScreen } from './screens/VerticalListScreen';
import { http, settle } from '@app/testing/testKit';

/** Each order test starts without stubs, with the cart queue settled, an empty store and quiet alerts. */
export async function resetOrderTest(): Promise<void> {
  http.reset();
  await cartSettled();
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Lets the stubbed requests and the cart queue run, with what they render inside act. */

function MyVisitsStandIn() {
  return <Text>My Visits list</Text>;
}

const Stack = createNativeStackNavigator();

// Each screen takes its own route's props; the stack hands each its own.
const SCREENS: [string, ComponentType<any>][] = [
  [ROUTES.myvisit, MyVisitsStandIn],
  [ROUTES.vertical, VerticalListScreen],
  [ROUTES.brand, BrandListScreen],
  [ROUTES.product, ProductListScreen],
  [ROUTES.order_cart, OrderCartScreen],
  [ROUTES.order_checkout, CheckOutScreen],
  [ROUTES.new_product_launch_screen, NewProductLaunch],
  [ROUTES.feedback, MyVisitsStandIn],
];

type Route = { name: string; params?: object };

/**
 * The order road of the My Visits stack with the given screens already open (the last one
 * shown), a real store and the stubbed HTTP adapter.
 */
export async function renderOrderRoad(routes: Route[], store = createAppStore()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState = {
    index: routes.length - 1,
    routes,
  } as PartialState<NavigationState>;
  const view = render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            {SCREENS.map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={
                  name === ROUTES.product ? { headerRight: () => <OrderCartIcon /> } : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  // The screens' first requests and stored-cart lookups land before the test goes on.
  await settle();
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, store, navigation, currentRoute, stackNames };
}

const ROAD: string[] = [
  ROUTES.myvisit,
  ROUTES.vertical,
  ROUTES.brand,
  ROUTES.product,
  ROUTES.order_cart,
  ROUTES.order_checkout,
];

/** The road from the My Visits list down to `last`, each screen with its given parameters. */
export function roadTo(last: string, params: Record<string, object> = {}): Route[] {
  return ROAD.slice(0, ROAD.indexOf(last) + 1).map((name) => ({ name, params: params[name] }));
}
