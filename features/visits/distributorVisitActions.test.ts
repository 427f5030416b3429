import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { createAppStore } from '@app/store/store';

import {
  OUT_OF_DISTRIBUTOR_RANGE,
  getDistributorVisitStatus,
  postDistributorCheckIn,
  postDistributorCheckOut,
  storeDistributorVisitStatus,
  storeDistributorVisitStatusLoading,
} from './distributorVisitActions';
import { isRefresh, refreshDistributor } from './refreshFlags';
import { followVisitStep } from './followVisitStep';
import { FEEDBACK_ORIGIN } from './types';
import { fakeNavigation, http, ok, refused, settle, url } from '@app/testing/testKit';

const payload = { latitude: 22.7, longitude: 75.8, distributor_id: 'dst-1' };
const OPEN = { status: true, distributor_id: 'dst-9', distributor_name: 'Malwa Traders' };

let alert: jest.SpyInstance;
let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  http.reset();
  isRefresh.refresh = false;
  refreshDistributor.isRefresh = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(storeDistributorVisitStatus(OPEN));
  store.dispatch(storeDistributorVisitStatusLoading(true));
});
afterEach(() => alert.mockRestore());

const journey = () => store.getState().journey;
/** Dispatches a thunk, lets its answers come, and makes the move its step asks of the screen. */
const run = async (thunk: (dispatch: any) => unknown, navigation = fakeNavigation()) => {
  const step = store.dispatch(thunk as any) as unknown;
  await settle();
  await settle();
  if (step instanceof Promise) followVisitStep(navigation, await step);
};

it('keeps its status in the journey slice, apart from the customer visit', async () => {
  http.onGet(url('distributor-visits/status')).reply(...ok({ status: false }));
  await run(getDistributorVisitStatus());
  expect(journey()).toEqual({
    distributorVisitStatus: { status: false },
    distributorVisitStatusLoading: false,
  });
  expect(store.getState().order.customerVisitStatus).toEqual({});
});

describe('check-in', () => {
  it('accepted: sets the distributor flag only, then reloads the distributor status', async () => {
    http.onPost(url('distributor-visits/check-in')).reply(...ok());
    http
      .onGet(url('distributor-visits/status'))
      .reply(...ok({ status: true, distributor_id: 'dst-1' }));
    await run(postDistributorCheckIn(payload));
    expect(refreshDistributor.isRefresh).toBe(true);
    expect(isRefresh.refresh).toBe(false);
    expect(journey().distributorVisitStatus).toEqual({ status: true, distributor_id: 'dst-1' });
    expect(journey().distributorVisitStatusLoading).toBe(false);
  });

  it.each([
    [
      'a distributor_id error',
      { distributor_id: 'Not set yet', check_in: 'x' },
      ['Error', 'Not set yet'],
    ],
    // Distributor locations have their own approval road, so nothing is offered.
    ['out of range', { check_in: 'out_of_range' }, [OUT_OF_DISTRIBUTOR_RANGE]],
    ['anything else', { check_in: 'closed', time: 'late' }, ['closed, late']],
    ['feedback pending', { check_in: 'feedback_pending' }, ['Feedback pending']],
  ])('refused with %s', async (_case, errors, alertArgs) => {
    http.onPost(url('distributor-visits/check-in')).reply(...refused(errors));
    const navigation = fakeNavigation();
    await run(postDistributorCheckIn(payload), navigation);
    expect(alert.mock.calls).toHaveLength(1);
    expect(alert.mock.calls[0].slice(0, alertArgs.length)).toEqual(alertArgs);
    // A plain alert: no buttons, nothing to press.
    expect(alert.mock.calls[0][2]).toBeUndefined();
    expect(journey()).toEqual({
      distributorVisitStatus: OPEN,
      distributorVisitStatusLoading: false,
    });
    expect(http.history.post).toHaveLength(1);
    if (errors.check_in === 'feedback_pending') {
      expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.feedback, {
        checkStatus: false,
        isDistributor: true,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('check-out', () => {
  it.each([
    [
      'no feedbacks error',
      { check_out: 'none open', other: 'x' },
      undefined,
      ['Errors', 'none open, x'],
    ],
    [
      'a feedbacks error, from the feedback screen',
      { feedbacks: 'Pick one' },
      FEEDBACK_ORIGIN,
      ['Denied', 'Pick one'],
    ],
  ])('refused with %s alerts and opens nothing', async (_case, errors, origin, alertArgs) => {
    http.onPost(url('distributor-visits/check-out')).reply(...refused(errors));
    const navigation = fakeNavigation();
    await run(postDistributorCheckOut(payload, origin), navigation);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(alertArgs);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(journey().distributorVisitStatusLoading).toBe(false);
  });

  it('refused for feedback elsewhere opens the feedback screen for a distributor', async () => {
    http.onPost(url('distributor-visits/check-out')).reply(...refused({ feedbacks: 'Owed' }));
    const navigation = fakeNavigation();
    await run(postDistributorCheckOut(payload), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTES.feedback, {
      checkStatus: true,
      isDistributor: true,
      location: payload,
    });
  });

  it.each([
    [payload, 0],
    [{ ...payload, feedbacks: '["Stock checked"]' }, 1],
  ])('accepted goes back only when it carried feedbacks', async (body, backs) => {
    http.onPost(url('distributor-visits/check-out')).reply(...ok());
    http.onGet(url('distributor-visits/status')).reply(...ok({ status: false }));
    const navigation = fakeNavigation();
    await run(postDistributorCheckOut(body), navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(refreshDistributor.isRefresh).toBe(true);
  });

  it('a failed request clears the busy flag and shows the failure', async () => {
    http.onPost(url('distributor-visits/check-out')).networkError();
    await run(postDistributorCheckOut(payload));
    expect(alert.mock.calls[0][0]).toBe('Network Error');
    expect(journey().distributorVisitStatusLoading).toBe(false);
  });
});
