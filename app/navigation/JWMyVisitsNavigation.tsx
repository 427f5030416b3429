import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editCustomerTitle, titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { JWFeedbackScreen } from '@features/jointWork/screens/JWFeedbackScreen';
import { JWMyVisitDetailcreen } from '@features/jointWork/screens/JWMyVisitDetailcreen';
import { JWMyVisitscreen } from '@features/jointWork/screens/JWMyVisitscreen';
import { JWRoutescreen } from '@features/jointWork/screens/JWRoutescreen';
import { EditCustomerScreen } from '@features/retailers/screens/EditCustomerScreen';

const Stack = createNativeStackNavigator();

export function JWMyVisitsNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.jw_routes}
        component={JWRoutescreen}
        options={titled('Joint Routes')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits}
        component={JWMyVisitscreen}
        options={titled('Joint Visits')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits_detail}
        component={JWMyVisitDetailcreen}
        options={titled('Joint Visit Details')}
      />
      <Stack.Screen
        name={ROUTES.jw_feedback}
        component={JWFeedbackScreen}
        options={titled('Joint Visit Feedback')}
      />
      <Stack.Screen
        name={ROUTES.edit_customer}
        component={EditCustomerScreen}
        options={editCustomerTitle}
      />
    </Stack.Navigator>
  );
}
