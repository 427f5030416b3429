import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';
import { createAppStore, type AppStore } from '@app/store/store';

// Shared by the visit tests: the real client behind a stubbed adapter, and a small stack.

export const http = new MockAdapter(apiClient.http);
export const url = (path: string) => `${URLS.base}${path}`;
export const accepted = (data: unknown = {}) =>
  [200, { success: true, data, errors: {} }] as [number, unknown];
export const refused = (errors: Record<string, unknown>) =>
  [200, { success: false, data: {}, errors }] as [number, unknown];
/** Lets pending answers and the dispatches after them run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface TestRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/**
 * Shows the route name and its parameters as JSON, so tests can read where the app went, and
 * a "Go back" control.
 */
export function Opened({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text onPress={() => navigation.goBack()}>Go back</Text>
    </>
  );
}

/** Renders routes in a stack with a real store; the first route opens first. */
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
                initialParams={route.params as Record<string, unknown> | undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return { ...utils, store };
}

/** A navigation handle that records what the thunks ask of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
