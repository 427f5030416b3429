import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { preloadHttp } from '@app/api/httpInstance';
import { noHeader } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen, stackScreens, type ParamListOf } from '@app/screenTable';

import { SplashScreen } from '../screens/SplashScreen';
import { useAppSelector } from '../store/hooks';
import { AuthStackNavigation } from './AuthStackNavigation';
import { SignedInApp, preloadSignedInApp } from './signedInApp';

const SIGNED_IN = screen(ROUTES.bottomtab_stack, SignedInApp);
const SIGNED_OUT = screen(ROUTES.auth_stack, AuthStackNavigation);

export type RootParamList = ParamListOf<[typeof SIGNED_IN, typeof SIGNED_OUT]>;

const Root = createNativeStackNavigator<RootParamList>();

export const SPLASH_DURATION_MS = 2500;

export function AppNavigation() {
  const token = useAppSelector((state) => state.auth.token);
  const [showSplash, setShowSplash] = useState(true);

  useEffect(() => {
    // The browser build fetches these parts while the splash waits, before anything is tapped.
    preloadHttp();
    preloadSignedInApp();
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  if (showSplash) return <SplashScreen />;

  return (
    <Root.Navigator screenOptions={noHeader}>
      {stackScreens(Root, [token ? SIGNED_IN : SIGNED_OUT])}
    </Root.Navigator>
  );
}
