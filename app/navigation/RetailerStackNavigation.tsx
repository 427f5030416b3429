import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  EditCustomerScreen,
  MapCustomerLocation,
  RetailerMaster,
} from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { editCustomerTitle, titled } from '@app/components/stackOptions';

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
