import { Alert } from 'react-native';

import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';
import { storage } from '@app/platform/storage';
import { MapplsIntouch } from '@app/platform/tracking';
import { signOut } from '@features/settings';
import { resetSession, storeRole, storeToken } from '@app/store/authActionCreators';
import { appStore } from '@app/store/store';
import { cartSettled, initOrderWithProducts, updateItemToCart } from '@app/cart/orderCart';
import { updateItemToCart as updateReturnLine } from '@app/cart/returnCart';
import { isRefresh, refreshDistributor } from '@features/visits';

import { lastSessionCleared } from './endSession';
import { http } from '@app/testing/testKit';

const line = (id: string, quantity = 1) => ({ _id: id, name: `Product ${id}`, quantity });

/** The two ways a session ends: the user's sign-out and the service refusing the token. */
const ENDINGS: [string, boolean, () => unknown][] = [
  ['sign-out', false, () => signOut(appStore.dispatch, false)],
  [
    'a refused token',
    true,
    async () => {
      http
        .onGet(`${URLS.base}users/profile`)
        .reply(200, { success: false, data: {}, errors: { token: 'Session expired' } });
      await apiClient.get(URLS.profile);
    },
  ],
];

async function signedIn() {
  await storage.setItem('token', 'tok-1');
  await storage.setItem('role', 'dsm');
  appStore.dispatch(storeToken('tok-1'));
  appStore.dispatch(storeRole('dsm'));
  appStore.dispatch(initOrderWithProducts([line('a', 2)]) as never);
  await cartSettled();
  isRefresh.refresh = true;
  refreshDistributor.isRefresh = true;
}

let stopTracking: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  stopTracking = jest.spyOn(MapplsIntouch, 'stopTracking').mockResolvedValue(undefined as never);
  appStore.dispatch(resetSession(false));
  await lastSessionCleared();
  await storage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(ENDINGS)('the session ends on the phone after %s', (_name, invalid, end) => {
  it('even when clearing the store fails', async () => {
    await signedIn();
    jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('keystore locked'));
    await end();
    await lastSessionCleared();
    expect(appStore.getState().auth).toMatchObject({ token: null, role: '', isInvalid: invalid });
    expect(appStore.getState().cart).toEqual([]);
    expect(isRefresh.refresh).toBe(false);
    expect(refreshDistributor.isRefresh).toBe(false);
    expect(stopTracking).toHaveBeenCalled();
  });

  it('and no cart change of the last user lands after it', async () => {
    await signedIn();
    // One order change is being written when the session ends; more wait behind it.
    let finishWrite: () => void = () => undefined;
    const write = storage.setArray;
    jest.spyOn(storage, 'setArray').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
      return write(key, value);
    });
    appStore.dispatch(updateItemToCart(line('b', 1)) as never);
    await new Promise((resolve) => setImmediate(resolve));
    appStore.dispatch(updateItemToCart(line('c', 3)) as never);
    appStore.dispatch(updateReturnLine(line('r', 1)) as never);

    await end();
    finishWrite();
    await lastSessionCleared();
    await cartSettled();

    expect(appStore.getState().cart).toEqual([]);
    expect(appStore.getState().returns.returnItems).toEqual([]);
    for (const key of ['token', 'role', 'order_cart', 'return_cart']) {
      expect(await storage.getItem(key)).toBeNull();
    }
  });
});

it('a new sign-in after a sign-out keeps its cart changes', async () => {
  await signedIn();
  signOut(appStore.dispatch, false);
  appStore.dispatch(storeToken('tok-2'));
  appStore.dispatch(updateItemToCart(line('n', 1)) as never);
  await cartSettled();
  expect(appStore.getState().cart).toEqual([line('n', 1)]);
  expect(await storage.getArray('order_cart')).toEqual([line('n', 1)]);
});
