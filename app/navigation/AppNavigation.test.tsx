import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { storage } from '../platform/storage';
import { appStore } from '../store/store';
import { resetSession } from '../store/authActionCreators';
import { AppNavigation, SPLASH_DURATION_MS } from './AppNavigation';
import { SessionWatcher } from './SessionWatcher';
import { http, settle } from '@app/testing/testKit';

function renderApp() {
  render(
    <PaperProvider>
      <Provider store={appStore}>
        <SessionWatcher />
        <NavigationContainer>
          <AppNavigation />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  http.reset();
  await storage.clear();
  appStore.dispatch(resetSession(false));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('goes from the splash to sign-in without a stored session', async () => {
    renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('ends a stored session the service refuses, keeps the splash its full time and alerts once', async () => {
    await storage.setItem('token', 'stale');
    http.onAny().reply(200, { success: false, data: {}, errors: { token: 'expired' } });
    renderApp();
    await settle();
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
    expect(appStore.getState().auth).toMatchObject({ token: null, isInvalid: true });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_DURATION_MS - 200));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    const multipleLogin = (Alert.alert as jest.Mock).mock.calls.filter(
      ([title]) => title === 'Multiple Login',
    );
    expect(multipleLogin).toHaveLength(1);
    expect(await storage.getItem('token')).toBeNull();
    // "OK" only acknowledges the alert.
    act(() => multipleLogin[0][2][0].onPress());
    expect(appStore.getState().auth).toMatchObject({ token: null, isInvalid: false });
  });
});
