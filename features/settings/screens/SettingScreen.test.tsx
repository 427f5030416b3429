import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { MapplsIntouch } from '@app/platform/tracking';
import { toRole } from '@app/roles';
import {
  storeAccount,
  storeAttendanceStatus,
  storeRole,
  storeToken,
} from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { SETTINGS_TITLES } from '@app/testing/settingsTitles';

import { SettingScreen } from './SettingScreen';
import { settingsEntriesFor } from '../settingsEntries';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

function renderHub(
  role: string,
  profile: Record<string, unknown> = { name: 'Ravi' },
  punchedIn = false,
) {
  const store = createAppStore();
  store.dispatch(storeAttendanceStatus(punchedIn));
  store.dispatch(storeToken('tok'));
  store.dispatch(storeRole(toRole(role)));
  store.dispatch(storeAccount(profile));
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SettingScreen" component={SettingScreen} />
            <Stack.Screen name={ROUTES.profile} component={Opened} />
            <Stack.Screen name={ROUTES.retailer_master} component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return store;
}

const shownTitles = () =>
  screen.getAllByTestId('settings-entry').map((row) => row.props.accessibilityLabel);

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('settings entries per role', () => {
  it.each([
    ['sales-officer', SETTINGS_TITLES['sales-officer']],
    ['dsm', SETTINGS_TITLES.dsm],
    ['promoter', SETTINGS_TITLES.promoter],
    ['asm', SETTINGS_TITLES.asm],
    ['md', SETTINGS_TITLES.md],
    ['region-manager', SETTINGS_TITLES.otherManagers],
    ['zone-manager', SETTINGS_TITLES.otherManagers],
    ['nsm', SETTINGS_TITLES.otherManagers],
    ['', SETTINGS_TITLES.otherManagers],
    ['Sales-Officer', SETTINGS_TITLES.otherManagers],
  ])('%j sees its entries in order', (role, titles) => {
    expect(settingsEntriesFor(role).map((entry) => entry.title)).toEqual(titles);
  });

  it('draws the rows of the role in order, the asm retailer pair below "User Hierarchy"', () => {
    renderHub('asm');
    const titles = shownTitles();
    expect(titles).toEqual(SETTINGS_TITLES.asm);
    expect(titles.indexOf('Retailer Masters')).toBe(titles.indexOf('User Hierarchy') + 1);
  });

  it('opens the entry route with no parameters', async () => {
    renderHub('sales-officer');
    fireEvent.press(screen.getByText('Retailer Masters'));
    expect(await screen.findByText(`opened ${ROUTES.retailer_master}`)).toBeTruthy();
  });
});

describe('user card', () => {
  it.each([
    [{ name: 'ravi', contact_number: '98', email: 'r@x' }, 'r'],
    [{ name: '' }, 'V'],
    [{}, 'V'],
  ])('profile %j shows the avatar letter %s', (profile, letter) => {
    renderHub('dsm', profile);
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.getByText('dsm')).toBeTruthy();
  });
});

describe('Logout', () => {
  it('is refused while punched in and leaves the session and the stored keys alone', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('order_cart', '[]');
    const stop = jest.spyOn(MapplsIntouch, 'stopTracking');
    const store = renderHub('dsm', { name: 'Amit' }, true);
    fireEvent.press(screen.getByText('Logout'));
    expect(Alert.alert).toHaveBeenCalledWith('Denied', 'You must punch out before logging out');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().auth.token).toBe('tok');
    expect(await storage.getItem('token')).toBe('tok');
    expect(await storage.getItem('order_cart')).toBe('[]');
    expect(stop).not.toHaveBeenCalled();
  });

  it('otherwise clears the stored keys, stops tracking and ends the session at once', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('selectedBeat', 'beat-1');
    const stop = jest.spyOn(MapplsIntouch, 'stopTracking');
    const store = renderHub('asm');
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('selectedBeat')).toBeNull();
    expect(stop).toHaveBeenCalled();
  });
});
