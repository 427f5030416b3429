import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as later from '@app/components/placeholders';
import { editCustomerTitle, titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { EditCustomerScreen } from '@features/retailers/screens/EditCustomerScreen';

const Stack = createNativeStackNavigator();

export function JWMyVisitsNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.jw_routes}
        component={later.JWRoutescreen}
        options={titled('Joint Routes')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits}
        component={later.JWMyVisitscreen}
        options={titled('Joint Visits')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits_detail}
        component={later.JWMyVisitDetailcreen}
        options={titled('Joint Visit Details')}
      />
      <Stack.Screen
        name={ROUTES.jw_feedback}
        component={later.JWFeedbackScreen}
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
