import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserHierarchyList } from '@app/components/placeholders';
import { ROUTES } from '@app/routes';
import { slideFromRight, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function UserHierarchyStack() {
  return (
    <Stack.Navigator screenOptions={slideFromRight}>
      <Stack.Screen
        name={ROUTES.user_hierarchy_list}
        component={UserHierarchyList}
        options={titled('User Hierarchy List')}
      />
    </Stack.Navigator>
  );
}
