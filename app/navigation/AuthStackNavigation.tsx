import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader } from '@app/components/stackOptions';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { SignInScreen } from '../screens/SignInScreen';

const AUTH_SCREENS = [screen('SignInScreen', SignInScreen)] as const;

export type AuthParamList = ParamListOf<typeof AUTH_SCREENS>;

const Stack = createNativeStackNavigator<AuthParamList>();

export function AuthStackNavigation() {
  return (
    <Stack.Navigator screenOptions={noHeader}>{stackScreens(Stack, AUTH_SCREENS)}</Stack.Navigator>
  );
}
