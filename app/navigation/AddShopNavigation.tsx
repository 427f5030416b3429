import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddShop } from '@app/components/placeholders';
import { noHeader } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function AddShopNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="AddShopScreen" component={AddShop} />
    </Stack.Navigator>
  );
}
