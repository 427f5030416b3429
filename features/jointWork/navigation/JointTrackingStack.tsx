import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserJointWorkList } from '../screens/UserJointWorkList';
import { UserJointWorkMap } from '../screens/UserJointWorkMap';
import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function JointTrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.joint_work_list}
        component={UserJointWorkList}
        options={{ title: 'Joint Work List', headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.joint_work_map}
        component={UserJointWorkMap}
        options={titled('Joint Work Map')}
      />
    </Stack.Navigator>
  );
}
