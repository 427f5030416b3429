import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { JointStatus } from '@app/api/contracts';
import * as location from '@app/platform/location';
import { MapplsIntouch, TRACKING_CUSTOM_CONFIG } from '@app/platform/tracking';
import { toRole } from '@app/roles';
import {
  storeAccount,
  storeAttendanceStatus,
  storeJointStatus,
  storeRole,
} from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { fixDate } from '@app/testing/fixedDate';
import { renderInStack } from '@app/testing/renderInStack';
import { http, ok, Opened, refused, settle, url } from '@app/testing/testKit';

import { JointWorkingView } from './JointWorkingView';
import { WelcomeMessage } from './WelcomeMessage';

const at = (hour: number, minute: number) => new Date(2025, 5, 18, hour, minute);

beforeEach(() => {
  fixDate(at(16, 59));
  http.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  role?: string;
  name?: string;
  /** Null: no punch status has come yet. */
  punchedIn?: boolean | null;
  jointStatus?: JointStatus | null;
}

function mount(Widget: ComponentType, setup: Setup = {}) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(setup.role ?? 'asm')));
  store.dispatch(storeAccount({ name: setup.name ?? 'Sunil Patel' }));
  if (setup.punchedIn !== null) store.dispatch(storeAttendanceStatus(setup.punchedIn ?? false));
  if (setup.jointStatus !== undefined) store.dispatch(storeJointStatus(setup.jointStatus));
  renderInStack(
    [
      { name: 'HomeScreen', component: Widget },
      { name: 'AttendanceScreen', component: Opened },
      { name: 'joint_work', component: Opened },
    ],
    store,
  );
  return store;
}

describe('the greeting', () => {
  it('greets by the hour of the render, noticing a new hour at the next render', async () => {
    const store = mount(WelcomeMessage);
    expect(screen.getByText('Good Afternoon! Sunil Patel')).toBeTruthy();
    jest.setSystemTime(at(17, 0));
    expect(screen.getByText('Good Afternoon! Sunil Patel')).toBeTruthy();
    act(() => store.dispatch(storeAccount({ name: 'Sunil Patel' })));
    expect(screen.getByText('Good Evening! Sunil Patel')).toBeTruthy();
  });

  it.each([
    [at(2, 59), 'Good Night'],
    [at(3, 0), 'Good Morning'],
  ])('at %s greets "%s"', (time, greeting) => {
    jest.setSystemTime(time);
    mount(WelcomeMessage);
    expect(screen.getByText(`${greeting}! Sunil Patel`)).toBeTruthy();
  });

  it('shows "V" and the greeting alone for a user without a name', () => {
    mount(WelcomeMessage, { name: '' });
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('Good Afternoon! ')).toBeTruthy();
  });

  it('leads to the attendance screen and, for a manager, to the start of a joint work', async () => {
    mount(WelcomeMessage, { role: 'asm', punchedIn: true });
    expect(screen.getByTestId('availability-in')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Start joint work'));
    expect(await screen.findByText('joint_work null')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    fireEvent.press(screen.getByText('Take Attendance'));
    expect(await screen.findByText('AttendanceScreen null')).toBeTruthy();
  });

  it.each([
    ['md', false, false],
    ['sales-officer', false, true],
    ['dsm', false, true],
    ['promoter', false, true],
    ['nsm', true, true],
    ['auditor', true, true],
  ])('for "%s": joint-work icon %s, availability row %s', (role, icon, availability) => {
    mount(WelcomeMessage, { role });
    expect(screen.queryByLabelText('Start joint work') !== null).toBe(icon);
    expect(screen.queryByText('Take Attendance') !== null).toBe(availability);
    // As written, with no space around it.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.queryByText('Availability', exactly) !== null).toBe(availability);
  });

  it('disables the joint-work icon while a joint work runs', () => {
    mount(WelcomeMessage, { jointStatus: { status: true, guest_name: 'Amit' } });
    expect(screen.getByLabelText('Start joint work')).toBeDisabled();
  });
});

describe('the tracking re-sync', () => {
  it.each([
    // punched in (null: the status never comes), tracking runs, the status comes after the
    // first render
    [true, true, false, 0, 0],
    [true, false, false, 1, 0],
    [false, true, false, 0, 1],
    [false, false, false, 0, 1],
    [true, true, true, 0, 0],
    [true, false, true, 1, 0],
    [false, true, true, 0, 1],
    [null, true, false, 0, 0],
    [null, false, false, 0, 0],
  ])(
    'punched in %s, running %s, status late %s: %i starts and %i stops',
    async (punchedIn, running, late, starts, stops) => {
      if (running) await MapplsIntouch.startTrackingWithCustomConfig(TRACKING_CUSTOM_CONFIG);
      else await MapplsIntouch.stopTracking();
      const start = jest.spyOn(MapplsIntouch, 'startTrackingWithCustomConfig');
      const stop = jest.spyOn(MapplsIntouch, 'stopTracking');
      // Until its status comes, the store does not know the punch state.
      const store = mount(WelcomeMessage, { punchedIn: late ? null : punchedIn });
      await settle();
      if (late && punchedIn !== null) {
        act(() => store.dispatch(storeAttendanceStatus(punchedIn)));
        await settle();
      }
      // Renders in the same hour with the same punch state change nothing.
      act(() => store.dispatch(storeAccount({ name: 'Sunil' })));
      await settle();
      expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([starts, stops]);
      if (starts) expect(start).toHaveBeenCalledWith(TRACKING_CUSTOM_CONFIG);
      expect(await MapplsIntouch.isRunning()).toBe(punchedIn ?? running);
    },
  );

  it('re-syncs again in a new hour', async () => {
    const store = mount(WelcomeMessage, { punchedIn: true });
    await settle();
    await MapplsIntouch.stopTracking();
    jest.setSystemTime(at(18, 5));
    act(() => store.dispatch(storeAccount({ name: 'Sunil' })));
    await settle();
    expect(await MapplsIntouch.isRunning()).toBe(true);
  });
});

describe('the joint-work card', () => {
  const RUNNING = { status: true, guest_id: 'usr-2', guest_name: 'Amit Verma', guest_role: 'dsm' };
  const answerSure = () => {
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([
      title,
      message,
      buttons.map((b: { text: string; style: string }) => [b.text, b.style]),
    ]).toEqual([
      'Confirm',
      'Are you sure you want to end this joint work?',
      [
        ['Sure', 'destructive'],
        ['Cancel', 'default'],
      ],
    ]);
    (Alert.alert as jest.Mock).mockClear();
    return act(async () => buttons[0].onPress());
  };

  it.each([null, {}, { status: false, guest_name: 'Amit' }])('is not shown for %j', (status) => {
    mount(JointWorkingView, { jointStatus: status });
    expect(screen.queryByTestId('joint-working-view')).toBeNull();
  });

  it('names host and guest, and "Sure" ends the joint work from a fix', async () => {
    http.onPost(url('joint-workings/end')).reply(...ok());
    const store = mount(JointWorkingView, { jointStatus: RUNNING });
    expect(screen.getByText('Joint work ongoing...')).toBeTruthy();
    expect(screen.getByText('Sunil Patel (asm)')).toBeTruthy();
    expect(screen.getByText('Amit Verma (dsm)')).toBeTruthy();
    fireEvent.press(screen.getByText('End'));
    await answerSure();
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      latitude: 22.7196,
      longitude: 75.8577,
    });
    expect(store.getState().auth.jointStatus).toEqual({});
    expect(screen.queryByTestId('joint-working-view')).toBeNull();
  });

  it.each([
    [
      { latitude: 'The latitude field is required.' },
      ['Error', 'Location not provided. Check location permission and try again'],
    ],
    [
      { longitude: ['Missing'] },
      ['Error', 'Location not provided. Check location permission and try again'],
    ],
    [{ joint_working: 'Not running' }, ['{"joint_working":"Not running"}']],
  ])('a refusal %j alerts and the card stays', async (errors, alerted) => {
    http.onPost(url('joint-workings/end')).reply(...refused(errors));
    mount(JointWorkingView, { jointStatus: RUNNING });
    fireEvent.press(screen.getByText('End'));
    await answerSure();
    await settle();
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([alerted]);
    expect(screen.getByTestId('joint-working-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End' })).toBeEnabled();
  });

  it('sends nothing and shows nothing when no fix comes', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValue({ code: 2, message: 'off' });
    mount(JointWorkingView, { jointStatus: RUNNING });
    fireEvent.press(screen.getByText('End'));
    await answerSure();
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'End' })).toBeEnabled();
  });
});
