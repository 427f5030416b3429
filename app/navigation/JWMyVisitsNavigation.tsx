import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { editCustomerTitle, titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { JWFeedbackScreen } from '@features/jointWork/screens/JWFeedbackScreen';
import { JWMyVisitDetailScreen } from '@features/jointWork/screens/JWMyVisitDetailScreen';
import { JWMyVisitScreen } from '@features/jointWork/screens/JWMyVisitScreen';
import { JWRouteScreen } from '@features/jointWork/screens/JWRouteScreen';
import { EditCustomerScreen } from '@features/retailers/screens/EditCustomerScreen';

const Stack = createNativeStackNavigator();

export function JWMyVisitsNavigation() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.jw_routes}
        component={JWRouteScreen}
        options={titled('Joint Routes')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits}
        component={JWMyVisitScreen}
        options={titled('Joint Visits')}
      />
      <Stack.Screen
        name={ROUTES.jw_myvisits_detail}
        component={JWMyVisitDetailScreen}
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
