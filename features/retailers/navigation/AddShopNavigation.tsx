import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@app/components/stackOptions';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { AddShop } from '../screens/AddShop';

// One screen, under its literal route name.
const ADD_SHOP_SCREENS = [screen('AddShopScreen', AddShop)] as const;

export type AddShopParamList = ParamListOf<typeof ADD_SHOP_SCREENS>;

const Stack = createNativeStackNavigator<AddShopParamList>();

/** The Add Shop tab. */
export function AddShopNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      {stackScreens(Stack, ADD_SHOP_SCREENS)}
    </Stack.Navigator>
  );
}
