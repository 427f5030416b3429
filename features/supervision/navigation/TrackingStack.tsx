import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserList } from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function TrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen name={ROUTES.user_list} component={UserList} options={titled('User List')} />
    </Stack.Navigator>
  );
}
