import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import * as location from '@app/platform/location';
import { MapplsIntouch } from '@app/platform/tracking';
import { orderAction } from '@app/store/actionTypes';
import { toRole } from '@app/roles';
import { storeAttendanceStatus, storeJointStatus, storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';

import { ScheduleSummaryModal } from '../components/ScheduleSummaryModal';
import { AttendanceScreen } from './AttendanceScreen';
import { http, ok, settle, url } from '@app/testing/testKit';

const HERE = { latitude: 22.7196, longitude: 75.8577 };

interface Setup {
  role: string;
  punchedIn: boolean;
  visitOpen?: boolean;
}

function renderAttendance({ role, punchedIn, visitOpen = false }: Setup) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  store.dispatch(storeAttendanceStatus(punchedIn));
  store.dispatch(storeJointStatus({ status: true, guest_name: 'G' }));
  store.dispatch({
    type: orderAction.STORE_CUSTOMER_VISIT_STATUS,
    payload: visitOpen ? { status: true, customer_id: 'ret-1' } : { status: false },
  });
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer>
          <AttendanceScreen />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return store;
}

// The switch's native host holds its value as `on`.
const switchOn = () => screen.getByTestId('punch-switch').props.on;
const toggle = () => fireEvent(screen.getByTestId('punch-switch'), 'valueChange', true);
const posts = (path: string) => http.history.post.filter((r) => r.url === url(path));

let punchedInOnServer = false;
beforeEach(() => {
  http.reset();
  punchedInOnServer = false;
  http.onGet(url('attendances/')).reply(200, {
    success: true,
    data: { attendances: [{ _id: 'a1', punch_in_time: '09:05 AM', punch_out_time: null }] },
    errors: {},
  });
  http.onGet(url('attendances/punch-status')).reply(() => ok({ status: punchedInOnServer }));
  http
    .onGet(url('customers/schedule-summary/'))
    .reply(
      ...ok({ total_not_visited: 7, total_visited: 3, total_orders: 2, total_order_value: 2.675 }),
    );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(location, 'ensureLocationPermission').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AttendanceScreen on open', () => {
  it("loads today's punches and asks for the location permission", async () => {
    renderAttendance({ role: 'dsm', punchedIn: false });
    expect(await screen.findByText('09:05 AM')).toBeTruthy();
    expect(location.ensureLocationPermission).toHaveBeenCalled();
  });
});

describe('the punch switch', () => {
  it('punches in from a fix, turns on and starts tracking', async () => {
    const start = jest.spyOn(MapplsIntouch, 'startTrackingWithCustomConfig');
    http.onPost(url('attendances/punch-in')).reply(() => {
      punchedInOnServer = true;
      return ok();
    });
    const store = renderAttendance({ role: 'sales-officer', punchedIn: false });
    toggle();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(JSON.parse(posts('attendances/punch-in')[0].data)).toEqual(HERE);
    expect(store.getState().auth.attendanceLoading).toBe(false);
    expect(start).toHaveBeenCalled();
  });

  it('stays off with no message when the service refuses the punch-in', async () => {
    http
      .onPost(url('attendances/punch-in'))
      .reply(200, { success: false, data: {}, errors: { punch_in: 'Already punched in' } });
    renderAttendance({ role: 'dsm', punchedIn: false });
    toggle();
    await settle();
    expect(posts('attendances/punch-in')).toHaveLength(1);
    expect(switchOn()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission is refused',
      () => jest.spyOn(location, 'ensureLocationPermission').mockResolvedValue(false),
    ],
    [
      'the fix fails',
      () =>
        jest
          .spyOn(location, 'getCurrentPosition')
          .mockRejectedValue({ code: 3, message: 'Location request timed out' }),
    ],
  ])('does nothing visible when %s and is usable again', async (_name, arrange) => {
    arrange();
    const store = renderAttendance({ role: 'dsm', punchedIn: false });
    toggle();
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().auth.attendanceLoading).toBe(false);
    expect(switchOn()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refuses to punch out during an open customer visit', async () => {
    const store = renderAttendance({ role: 'dsm', punchedIn: true, visitOpen: true });
    toggle();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Check out pending',
      'Please check out from the customer in order to punch out.',
    );
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().auth.attendanceLoading).toBe(false);
    expect(switchOn()).toBe(true);
  });

  it.each(['asm', 'promoter', 'nsm'])(
    'punches %s out at once, without the summary',
    async (role) => {
      punchedInOnServer = true;
      const stop = jest.spyOn(MapplsIntouch, 'stopTracking');
      http.onPost(url('attendances/punch-out')).reply(() => {
        punchedInOnServer = false;
        return ok();
      });
      const store = renderAttendance({ role, punchedIn: true });
      toggle();
      await waitFor(() => expect(switchOn()).toBe(false));
      expect(screen.queryByText("Today's Visit Summary")).toBeNull();
      expect(store.getState().auth.jointStatus).toBeNull();
      expect(stop).toHaveBeenCalled();
    },
  );
});

describe('the day summary before punch-out', () => {
  it.each(['dsm', 'sales-officer'])(
    'shows %s the figures; "Cancel" stays punched in',
    async (role) => {
      const store = renderAttendance({ role, punchedIn: true });
      toggle();
      expect(await screen.findByText('Total number of shops to visit:  7')).toBeTruthy();
      expect(screen.getByText('Total number of shops visited:  3')).toBeTruthy();
      expect(screen.getByText('Total number of orders:  2')).toBeTruthy();
      expect(screen.getByText('Total order value:  2.68')).toBeTruthy();
      expect(screen.getByText('Total order quantity:  ')).toBeTruthy();
      expect(
        http.history.get.find((r) => r.url === url('customers/schedule-summary/'))?.params,
      ).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
      expect(http.history.post).toHaveLength(0);
      expect(store.getState().auth.attendanceLoading).toBe(true);

      fireEvent.press(screen.getByText('Cancel'));
      await settle();
      expect(store.getState().auth.attendanceLoading).toBe(false);
      expect(switchOn()).toBe(true);
    },
  );

  it('"Ok" takes a fresh fix and punches out', async () => {
    punchedInOnServer = true;
    http.onPost(url('attendances/punch-out')).reply(() => {
      punchedInOnServer = false;
      return ok();
    });
    renderAttendance({ role: 'dsm', punchedIn: true });
    toggle();
    await screen.findByText('Total number of shops to visit:  7');
    const fix = jest.spyOn(location, 'getCurrentPosition');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(fix).toHaveBeenCalledWith(location.HIGH_ACCURACY_FIX);
    expect(JSON.parse(posts('attendances/punch-out')[0].data)).toEqual(HERE);
    // The dialog has been told to close (its fade-out runs on after that).
    expect(screen.UNSAFE_getByType(ScheduleSummaryModal).props.visible).toBe(false);
  });

  it('"Ok" keeps the dialog open when the fix fails', async () => {
    const store = renderAttendance({ role: 'dsm', punchedIn: true });
    toggle();
    await screen.findByText('Total number of shops to visit:  7');
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValue({ code: 2, message: 'off' });
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByText("Today's Visit Summary")).toBeTruthy();
    expect(store.getState().auth.attendanceLoading).toBe(false);
  });
});
