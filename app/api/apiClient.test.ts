import { Alert, Linking } from 'react-native';

import { appInfo } from '../platform/appInfo';
import { storage } from '../platform/storage';
import { storeToken } from '../store/authActionCreators';
import { appStore, endSessionIfCurrent } from '../store/store';
import { apiClient } from './apiClient';
import { isFailure } from './envelope';
import { jsonText } from './jsonText';
import { setSessionEndHandler } from './sessionEnd';
import * as orderApi from './orderApi';
import * as retailerApi from './retailerApi';
import { URLS, segment } from './urls';
import { http, ok } from '@app/testing/testKit';

beforeEach(async () => {
  http.reset();
  await storage.clear();
  appStore.dispatch(storeToken(null));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('apiClient requests', () => {
  it('sends the stored token, build number and platform, and none before sign-in', async () => {
    http.onGet(`${URLS.base}users/profile`).reply(...ok());
    await apiClient.get(URLS.profile);
    expect(http.history.get[0].headers?.['x-auth']).toBeUndefined();
    expect(http.history.get[0].headers?.platform).toBe('android');
    expect(http.history.get[0].headers?.version).toBeTruthy();

    await storage.setItem('token', 'tok-1');
    await apiClient.get(URLS.profile);
    expect(http.history.get[1].headers?.['x-auth']).toBe('tok-1');
  });

  it('sends no token to another origin', async () => {
    await storage.setItem('token', 'tok-1');
    http.onGet('https://files.example.com/a.png').reply(...ok());
    // @ts-expect-error an address of another host is no path of the services
    await apiClient.get('https://files.example.com/a.png');
    expect(http.history.get[0].headers?.['x-auth']).toBeUndefined();
  });

  it('reaches the same URL with and without a leading slash, and escapes ids', async () => {
    http.onAny().reply(...ok());
    const body = { guest_id: 'u1', latitude: 22.7, longitude: 75.8 };
    await apiClient.post(URLS.startJointWork, body);
    await apiClient.post('joint-workings/start', body);
    await apiClient.get(`${URLS.orders}${segment('a/../b?x=1')}`);
    expect(http.history.post.map((r) => r.url)).toEqual([
      `${URLS.base}joint-workings/start`,
      `${URLS.base}joint-workings/start`,
    ]);
    expect(http.history.get[0].url).toBe(`${URLS.base}orders/a%2F..%2Fb%3Fx%3D1`);
  });

  it('builds queries from named fields and leaves out missing values', async () => {
    http.onAny().reply(...ok());
    await retailerApi.getBeatList(true, 2, 'ignored');
    await retailerApi.getBeatList(false, 1);
    await apiClient.get(URLS.userJointWork, { params: { date: '2027-01-01', page: 3 } });
    expect(http.history.get[0]).toMatchObject({
      url: `${URLS.base}routes/today`,
      params: { page: 2 },
    });
    expect(http.history.get[1]).toMatchObject({
      url: `${URLS.base}routes`,
      params: { page: 1, name: undefined },
    });
    expect(http.history.get[2]).toMatchObject({
      url: `${URLS.base}user-joint-workings`,
      params: { date: '2027-01-01', page: 3 },
    });
  });

  it('leaves body fields without a value out', async () => {
    http.onAny().reply(...ok());
    await apiClient.post(URLS.dailyOrderPerformance, {
      self: 0,
      id: undefined,
      start_date: '',
      end_date: null as unknown as string,
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ self: 0, start_date: '' });
  });

  it('posts the OTP request without a body and the order update as a PUT', async () => {
    http.onAny().reply(...ok());
    await orderApi.sendOTP('c1');
    await apiClient.put(`${URLS.orders}o1`, {
      products: jsonText([{ _id: 'p', name: 'Pen', quantity: 2 }]),
    });
    expect(http.history.post[0].data).toBeUndefined();
    expect(http.history.put[0].data).toBe(
      JSON.stringify({ products: '[{"_id":"p","name":"Pen","quantity":2}]' }),
    );
  });
});

describe('apiClient answers', () => {
  it.each([
    ['a failed status', () => http.onGet(/profile/).reply(500, { errors: { token: 'x' } }), 'http'],
    ['no answer', () => http.onGet(/profile/).networkError(), 'network'],
    ['a 200 without errors', () => http.onGet(/profile/).reply(200, { success: true }), 'envelope'],
    ['a body that is not JSON', () => http.onGet(/profile/).reply(200, 'oops'), 'envelope'],
  ])('hands %s back as a failure record, never thrown', async (_name, arrange, kind) => {
    arrange();
    const result = await apiClient.get(URLS.profile);
    expect(isFailure(result)).toBe(true);
    expect(result).toMatchObject({ failure: true, kind });
    expect(JSON.stringify(result)).not.toMatch(/x-auth/);
  });

  it('a 401 or 500 carrying errors.token does not end the session', async () => {
    await storage.setItem('token', 'tok-1');
    appStore.dispatch(storeToken('tok-1'));
    http.onGet(/profile/).reply(401, { success: false, data: {}, errors: { token: 'bad' } });
    await apiClient.get(URLS.profile);
    expect(appStore.getState().auth.token).toBe('tok-1');
  });

  it('ends the session and shows the update alert on one answer, and still hands it over', async () => {
    await storage.setItem('token', 'tok-1');
    await storage.setItem('order_cart', '[]');
    appStore.dispatch(storeToken('tok-1'));
    const body = { success: false, data: {}, errors: { token: 'gone', version: 'old' } };
    http.onGet(/profile/).reply(200, body);
    const result = await apiClient.get(URLS.profile);
    expect(result).toEqual(body);
    expect(appStore.getState().auth).toMatchObject({ token: null, isInvalid: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem('order_cart')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith(
      'New Update Available',
      'Please update your app',
      expect.any(Array),
    );
  });

  it('hands a token refusal to the installed handler with the token the request carried', async () => {
    const handler = jest.fn();
    setSessionEndHandler(handler);
    try {
      http.onGet(/profile/).reply(200, { success: false, data: {}, errors: { token: 'x' } });
      await apiClient.get(URLS.profile);
      expect(handler).not.toHaveBeenCalled();
      await storage.setItem('token', 'tok-1');
      await apiClient.get(URLS.profile);
      expect(handler).toHaveBeenCalledWith('tok-1');
      expect(handler).toHaveBeenCalledTimes(1);
    } finally {
      setSessionEndHandler(endSessionIfCurrent);
    }
  });

  it('ignores a token refusal of a request sent under an earlier session', async () => {
    await storage.setItem('token', 'old');
    appStore.dispatch(storeToken('old'));
    let release: () => void = () => undefined;
    http.onGet(/profile/).reply(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { success: false, data: {}, errors: { token: 'x' } }]);
        }),
    );
    const late = apiClient.get(URLS.profile);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await storage.setItem('token', 'new');
    appStore.dispatch(storeToken('new'));
    release();
    await late;
    expect(appStore.getState().auth.token).toBe('new');
  });

  it('opens the store page from "Update" only where it can be opened', async () => {
    http.onGet(/profile/).reply(200, { success: true, data: {}, errors: { version: true } });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await apiClient.get(URLS.profile);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    buttons[0].onPress();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpen).toHaveBeenCalledWith(`market://details?id=${appInfo.packageId}`);
    expect(open).not.toHaveBeenCalled();
  });
});
