import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './components/AlertHost';
import { AppNavigation } from './navigation/AppNavigation';
import { SessionWatcher } from './navigation/SessionWatcher';
import { applyOverTheAirUpdate } from './platform/updates';
import { appStore } from './store/store';
import { theme } from './theme/theme';

export function App() {
  useEffect(() => {
    applyOverTheAirUpdate();
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Provider store={appStore}>
          <SessionWatcher />
          <NavigationContainer>
            <AppNavigation />
          </NavigationContainer>
          {Platform.OS === 'web' ? <AlertHost /> : null}
        </Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
