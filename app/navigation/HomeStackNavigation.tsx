import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AttendanceDetail } from '@features/attendance/screens/AttendanceDetail';
import { AttendanceScreen } from '@features/attendance/screens/AttendanceScreen';
import { HomeScreen } from '@features/home/screens/HomeScreen';
import { NewProductLaunch } from '@features/orders/screens/NewProductLaunch';
import { JointWorkScreen } from '@features/jointWork/screens/JointWorkScreen';
import { ROUTES } from '@app/routes';
import { noHeader, titled } from '@app/components/stackOptions';

const Stack = createNativeStackNavigator();

export function HomeStackNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="AttendanceScreen" component={AttendanceScreen} />
      <Stack.Screen name={ROUTES.attendance_detail} component={AttendanceDetail} />
      <Stack.Screen
        name={ROUTES.joint_work}
        component={JointWorkScreen}
        options={titled('Joint Work')}
      />
      <Stack.Screen
        name={ROUTES.new_product_launch_screen}
        component={NewProductLaunch}
        options={titled('New Products')}
        initialParams={{ isFromCheckOut: false }}
      />
    </Stack.Navigator>
  );
}
