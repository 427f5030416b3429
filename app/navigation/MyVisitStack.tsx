import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@app/routes';
import {
  detailsTitle,
  editCustomerTitle,
  nameTitle,
  noHeader,
  slideFromRight,
  titled,
} from '@app/components/stackOptions';
import { OrderCartIcon } from '@features/orders/components/OrderCartIcon';
import { BrandListScreen } from '@features/orders/screens/BrandListScreen';
import { CheckOutScreen } from '@features/orders/screens/CheckOutScreen';
import { NewProductLaunch } from '@features/orders/screens/NewProductLaunch';
import { OrderCartScreen } from '@features/orders/screens/OrderCartScreen';
import { ProductListScreen } from '@features/orders/screens/ProductListScreen';
import { VerticalListScreen } from '@features/orders/screens/VerticalListScreen';
import { EditCustomerScreen } from '@features/retailers/screens/EditCustomerScreen';
import { EditOwnerNumberScreen } from '@features/retailers/screens/EditOwnerNumberScreen';
import { MapCustomerLocation } from '@features/retailers/screens/MapCustomerLocation';
import { OTPScreen } from '@features/retailers/screens/OTPScreen';

import { FeedBackScreen } from '@features/visits/screens/FeedBackScreen';
import { MyVisitDetailsScreen } from '@features/visits/screens/MyVisitDetailsScreen';
import { MyVisitScreen } from '@features/visits/screens/MyVisitScreen';
import { ReturnOrderStack } from './ReturnOrderStack';

const Stack = createNativeStackNavigator();

/** The My Visits tab of the field roles. */
export function MyVisitStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen name={ROUTES.myvisit} component={MyVisitScreen} options={titled('My Visits')} />
      <Stack.Screen
        name={ROUTES.edit_customer}
        component={EditCustomerScreen}
        options={editCustomerTitle}
      />
      <Stack.Screen
        name={ROUTES.customer_map}
        component={MapCustomerLocation}
        options={titled('Customer Location')}
      />
      <Stack.Screen
        name={ROUTES.myvisit_details}
        component={MyVisitDetailsScreen}
        options={detailsTitle}
      />
      <Stack.Screen
        name={ROUTES.owner_number}
        component={EditOwnerNumberScreen}
        options={titled('Edit owner number')}
      />
      <Stack.Screen name={ROUTES.verify_otp} component={OTPScreen} options={titled('Verify OTP')} />
      <Stack.Screen
        name={ROUTES.vertical}
        component={VerticalListScreen}
        options={titled('Vertical List')}
      />
      <Stack.Screen
        name={ROUTES.brand}
        component={BrandListScreen}
        options={nameTitle('Brand List')}
      />
      <Stack.Screen
        name={ROUTES.product}
        component={ProductListScreen}
        options={(props) => ({
          ...nameTitle('Product List')(props),
          headerRight: () => <OrderCartIcon />,
        })}
      />
      <Stack.Screen
        name={ROUTES.order_cart}
        component={OrderCartScreen}
        options={titled('Cart Details')}
      />
      <Stack.Screen
        name={ROUTES.order_checkout}
        component={CheckOutScreen}
        options={titled('Confirm items & proceed')}
      />
      <Stack.Screen
        name={ROUTES.feedback}
        component={FeedBackScreen}
        options={titled('Feedback')}
      />
      <Stack.Screen name={ROUTES.return_stack} component={ReturnOrderStack} options={noHeader} />
      <Stack.Screen
        name={ROUTES.new_product_launch_screen}
        component={NewProductLaunch}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}
