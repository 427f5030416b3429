import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as location from '../platform/location';
import { storage } from '../platform/storage';
import { createAppStore } from '../store/store';
import { SignInScreen } from './SignInScreen';
import { http, url } from '@app/testing/testKit';

function renderSignIn() {
  // Calls a test did not arrange (the loads after sign-in) are accepted with no data.
  http.onAny().reply(200, { success: true, data: {}, errors: {} });
  const store = createAppStore();
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <SignInScreen />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return store;
}

const fill = (loginId: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Login ID'), loginId);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

beforeEach(async () => {
  http.reset();
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(location, 'ensureLocationPermission').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('SignInScreen', () => {
  it('sends nothing while a field is empty', async () => {
    renderSignIn();
    fireEvent.press(screen.getByText('Login'));
    fill('so@x', '');
    fireEvent.press(screen.getByText('Login'));
    fill('so@x', 'pw');
    fireEvent.press(screen.getByText('Login'));
    // Only the press with both fields filled asks for the position and signs in.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(location.ensureLocationPermission).toHaveBeenCalledTimes(1);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'so@x', password: 'pw' });
  });

  it('sends nothing when the location permission is refused, and asks again on the next press', async () => {
    (location.ensureLocationPermission as jest.Mock).mockResolvedValue(false);
    renderSignIn();
    fill('so@x', 'pw');
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(location.ensureLocationPermission).toHaveBeenCalledTimes(2));
    expect(http.history.post).toHaveLength(0);
  });

  it('signs a field user in: stores the session and loads the retailers, not the joint work', async () => {
    http.onPost(url('users/login')).reply(200, {
      success: true,
      data: { token: 'tok', role: 'dsm' },
      errors: {},
    });
    const store = renderSignIn();
    fill('dsm@x', ' ');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(store.getState().auth.token).toBe('tok'));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'dsm@x', password: ' ' });
    expect(store.getState().auth.role).toBe('dsm');
    expect(await storage.getItem('token')).toBe('tok');
    expect(await storage.getItem('role')).toBe('dsm');
    await waitFor(() =>
      expect(http.history.get.map((r) => r.url)).toEqual(
        expect.arrayContaining([
          url('users/profile'),
          url('customers/'),
          url('attendances/punch-status'),
        ]),
      ),
    );
    expect(http.history.get.map((r) => r.url)).not.toContain(url('joint-workings/status'));
  });

  it('shows "Fail" with the service text, and nothing for a refusal without it', async () => {
    http
      .onPost(url('users/login'))
      .replyOnce(200, { success: false, data: {}, errors: { email: 'Wrong password' } })
      .onPost(url('users/login'))
      .replyOnce(200, { success: false, data: {}, errors: { other: 'x' } });
    const store = renderSignIn();
    fill('so@x', 'bad');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Fail', 'Wrong password'));
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });

  it('shows "Error" when the request fails', async () => {
    http.onPost(url('users/login')).networkError();
    renderSignIn();
    fill('so@x', 'pw');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Network Error'));
  });

  describe('stores the whole session or none of it', () => {
    const answer = (data: unknown) =>
      http.onPost(url('users/login')).reply(200, { success: true, data, errors: {} });

    it.each([
      ['no role', { token: 'tok' }, 'The sign-in answer carries no role. Please try again.'],
      [
        'an empty role',
        { token: 'tok', role: '' },
        'The sign-in answer carries no role. Please try again.',
      ],
      ['no token', { role: 'dsm' }, 'The sign-in answer carries no token. Please try again.'],
    ])('an answer with %s', async (_name, data, message) => {
      answer(data);
      const store = renderSignIn();
      fill('dsm@x', 'pw');
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', message));
      expect(store.getState().auth).toEqual(createAppStore().getState().auth);
      expect(await storage.getItem('token')).toBeNull();
      expect(await storage.getItem('role')).toBeNull();
      expect(screen.getByText('Login')).toBeEnabled();
    });

    it('a failed write of the role takes the stored token back and shows the error', async () => {
      answer({ token: 'tok', role: 'dsm' });
      const write = storage.setItem;
      jest
        .spyOn(storage, 'setItem')
        .mockImplementation((key, value) =>
          key === 'role' ? Promise.reject(new Error('Storage is full')) : write(key, value),
        );
      const store = renderSignIn();
      fill('dsm@x', 'pw');
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Storage is full'));
      expect(store.getState().auth.token).toBeNull();
      expect(await storage.getItem('token')).toBeNull();
      expect(await storage.getItem('role')).toBeNull();
    });
  });
});
