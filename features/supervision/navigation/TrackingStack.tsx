import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserList } from '@app/navigation/placeholders';
import { ROUTES } from '@app/navigation/routes';
import { slideFromRight, titled } from '@app/navigation/stackOptions';

const Stack = createNativeStackNavigator();

export function TrackingStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen name={ROUTES.user_list} component={UserList} options={titled('User List')} />
    </Stack.Navigator>
  );
}
