import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@app/components/stackOptions';
import { AddShop } from '@features/retailers/screens/AddShop';

const Stack = createNativeStackNavigator();

export function AddShopNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="AddShopScreen" component={AddShop} />
    </Stack.Navigator>
  );
}
