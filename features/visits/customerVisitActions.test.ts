import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { createAppStore } from '@app/store/store';

import {
  getCustomerVisitStatus,
  postCustomerCheckIn,
  postCustomerCheckOut,
  storeCustomerVisitStatus,
  storeCustomerVisitStatusLoading,
} from './customerVisitActions';
import { isRefresh } from './refreshFlags';
import { followVisitStep } from './followVisitStep';
import { FEEDBACK_ORIGIN } from './types';
import { fakeNavigation, http, ok, refused, settle, url } from '@app/testing/testKit';

const payload = { latitude: 22.7, longitude: 75.8, customer_id: 'ret-1' };
const OPEN = { status: true, customer_id: 'ret-9', customer_name: 'Old', _id: 'v-9' };

let alert: jest.SpyInstance;
let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  http.reset();
  isRefresh.refresh = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(storeCustomerVisitStatus(OPEN));
  store.dispatch(storeCustomerVisitStatusLoading(true));
});
afterEach(() => alert.mockRestore());

const order = () => store.getState().order;
/** Dispatches a thunk, lets its answers come, and makes the move its step asks of the screen. */
const run = async (thunk: (dispatch: any) => unknown, navigation = fakeNavigation()) => {
  const step = store.dispatch(thunk as any) as unknown;
  await settle();
  await settle();
  if (step instanceof Promise) followVisitStep(navigation, await step);
};

describe('status load', () => {
  it.each([
    ['accepted', ok({ status: false }), { status: false }, 0],
    ['refused', refused({ any: 'no' }), OPEN, 0],
    ['failed', [500, {}] as [number, unknown], OPEN, 1],
  ])(
    '%s: stores only an ok status, alerts only a failure, ends the busy flag',
    async (_case, answer, status, alerts) => {
      http.onGet(url('customer-visits/status')).reply(...answer);
      await run(getCustomerVisitStatus());
      expect(order().customerVisitStatus).toEqual(status);
      expect(order().customerVisitStatusLoading).toBe(false);
      expect(alert).toHaveBeenCalledTimes(alerts);
    },
  );
});

describe('check-in', () => {
  it('accepted: marks the lists for reload, then reloads the status', async () => {
    http.onPost(url('customer-visits/check-in')).reply(...ok());
    http.onGet(url('customer-visits/status')).reply(...ok({ status: true, customer_id: 'ret-1' }));
    await run(postCustomerCheckIn(payload));
    expect(JSON.parse(http.history.post[0].data)).toEqual(payload);
    expect(isRefresh.refresh).toBe(true);
    expect(order()).toEqual({
      customerVisitStatus: { status: true, customer_id: 'ret-1' },
      customerVisitStatusLoading: false,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a customer_id text wins over check_in',
      { customer_id: 'Check out at Old first', check_in: 'out_of_range' },
      ['Error', 'Check out at Old first'],
    ],
    ['an unknown refusal', { check_in: 'closed' }, [JSON.stringify({ check_in: 'closed' })]],
    ['feedback pending', { check_in: 'feedback_pending' }, ['Feedback pending']],
  ])('refused with %s: clears the busy flag and alerts', async (_case, errors, alertArgs) => {
    http.onPost(url('customer-visits/check-in')).reply(...refused(errors));
    const navigation = fakeNavigation();
    await run(postCustomerCheckIn(payload), navigation);
    expect(alert.mock.calls[0].slice(0, alertArgs.length)).toEqual(alertArgs);
    expect(order()).toEqual({ customerVisitStatus: OPEN, customerVisitStatusLoading: false });
    expect(isRefresh.refresh).toBe(false);
    if (errors.check_in === 'feedback_pending') {
      expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.feedback, {
        checkStatus: false,
        isDistributor: false,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('out of range: "Cancel" sends nothing; "OK" posts the refused body as the location update', async () => {
    http.onPost(url('customer-visits/check-in')).reply(...refused({ check_in: 'out_of_range' }));
    http.onPost(url('customers/ret-1/update-location')).reply(...ok());
    await run(postCustomerCheckIn(payload));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Confirm');
    expect(message).toBe(
      "You are outside the range of the retailer.\n\nDo want to update the retailer's location to the current location?",
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['OK', 'Cancel']);

    buttons[1].onPress?.();
    await settle();
    expect(http.history.post).toHaveLength(1);

    buttons[0].onPress();
    await settle();
    expect(http.history.post).toHaveLength(2);
    expect(JSON.parse(http.history.post[1].data)).toEqual(payload);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Success', 'Location has been updated']);
    expect(http.history.get).toHaveLength(0);
  });

  it.each([
    ['refused', refused({ latitude: 'bad' }), ['Error', JSON.stringify({ latitude: 'bad' })]],
    ['failed', [503, {}] as [number, unknown], ['Request failed with status code 503']],
  ])('a %s location update is alerted', async (_case, answer, alertArgs) => {
    http.onPost(url('customer-visits/check-in')).reply(...refused({ check_in: 'out_of_range' }));
    http.onPost(url('customers/ret-1/update-location')).reply(...answer);
    await run(postCustomerCheckIn(payload));
    alert.mock.calls[0][2][0].onPress();
    await settle();
    expect(alert.mock.calls[1].slice(0, alertArgs.length)).toEqual(alertArgs);
  });

  it('a failed request clears the busy flag and shows the failure', async () => {
    http.onPost(url('customer-visits/check-in')).networkError();
    await run(postCustomerCheckIn(payload));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
    expect(order().customerVisitStatusLoading).toBe(false);
  });
});

describe('check-out', () => {
  it.each([
    ['without feedbacks stays', payload, 0],
    ['with feedbacks goes back one screen', { ...payload, feedbacks: '["Closed"]' }, 1],
  ])('accepted %s', async (_case, body, backs) => {
    http.onPost(url('customer-visits/check-out')).reply(...ok());
    http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
    const navigation = fakeNavigation();
    await run(postCustomerCheckOut(body), navigation);
    expect(isRefresh.refresh).toBe(true);
    expect(order().customerVisitStatus).toEqual({ status: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no feedbacks error',
      { check_out: 'none open' },
      undefined,
      ['Errors', '{"check_out":"none open"}'],
    ],
    [
      'no feedbacks error, from the feedback screen',
      { feedbacks: '' },
      FEEDBACK_ORIGIN,
      ['Errors', '{"feedbacks":""}'],
    ],
    [
      'a feedbacks error, from the feedback screen',
      { feedbacks: 'Pick one' },
      FEEDBACK_ORIGIN,
      ['Denied', 'Pick one'],
    ],
  ])('refused with %s alerts and opens nothing', async (_case, errors, origin, alertArgs) => {
    http.onPost(url('customer-visits/check-out')).reply(...refused(errors));
    const navigation = fakeNavigation();
    await run(postCustomerCheckOut(payload, origin), navigation);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(alertArgs);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(order().customerVisitStatusLoading).toBe(false);
  });

  it('refused for feedback elsewhere opens the feedback screen with the refused body', async () => {
    http.onPost(url('customer-visits/check-out')).reply(...refused({ feedbacks: 'Owed' }));
    const navigation = fakeNavigation();
    // The check-out offered after a saved order sends the position alone.
    const bare = { latitude: 1, longitude: 2 };
    await run(postCustomerCheckOut(bare), navigation);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.feedback, {
      checkStatus: true,
      isDistributor: false,
      location: bare,
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual(bare);
  });
});
