import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SplashScreen } from '../screens/SplashScreen';
import { useAppSelector } from '../store/hooks';
import { AuthStackNavigation } from './AuthStackNavigation';
import { BottomTabStack } from './BottomTabStack';
import { ROUTES } from '@app/routes';
import { noHeader } from '@app/components/stackOptions';

const Root = createNativeStackNavigator();

export const SPLASH_DURATION_MS = 2500;

export function AppNavigation() {
  const token = useAppSelector((state) => state.auth.token);
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  if (showSplash) return <SplashScreen />;

  return (
    <Root.Navigator screenOptions={noHeader}>
      {token ? (
        <Root.Screen name={ROUTES.bottomtab_stack} component={BottomTabStack} />
      ) : (
        <Root.Screen name={ROUTES.auth_stack} component={AuthStackNavigation} />
      )}
    </Root.Navigator>
  );
}
