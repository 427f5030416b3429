import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store/store';

export interface TestRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/**
 * Renders screens in a small stack with a real store, as the app's navigators would: the first
 * route opens first, and the others wait to be navigated to.
 */
export function renderInStack(routes: TestRoute[], store: AppStore = createAppStore()) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const utils = render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            {routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                initialParams={route.params}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return { ...utils, store };
}
