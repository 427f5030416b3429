import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserJointWorkList } from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { slideFromRight } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function JointTrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.joint_work_list}
        component={UserJointWorkList}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
