import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editCustomerTitle, titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { EditCustomerScreen } from '@features/retailers/screens/EditCustomerScreen';
import { MapCustomerLocation } from '@features/retailers/screens/MapCustomerLocation';
import { RetailerMaster } from '@features/retailers/screens/RetailerMaster';

const Stack = createNativeStackNavigator();

export function RetailerStackNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="RetailerMasters"
        component={RetailerMaster}
        options={titled('Retailer masters')}
      />
      <Stack.Screen
        name={ROUTES.customer_map}
        component={MapCustomerLocation}
        options={titled('Customer Location')}
      />
      <Stack.Screen
        name={ROUTES.edit_customer}
        component={EditCustomerScreen}
        options={editCustomerTitle}
      />
    </Stack.Navigator>
  );
}
