import { MapplsIntouch } from '../platform/tracking';
import { storeAttendanceStatus, storeJointStatus } from '../store/authActionCreators';
import { createAppStore } from '../store/store';
import {
  attendancePunchIn,
  attendancePunchOut,
  fetchJointWorkStatus,
  getAttendanceList,
  getAttendanceStatus,
  getProfileDetail,
  registerTrackingDevice,
} from './sessionThunks';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

jest.mock('../config', () => ({
  config: {
    base: 'http://localhost:8080/api/',
    baseStock: 'http://localhost:8080/stock/',
    trackingClientId: 'client-id',
    trackingClientSecret: 'client-secret',
  },
}));

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  http.reset();
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

describe('joint-work status', () => {
  it.each([
    ['accepted', ok({ status: true, guest_name: 'G' }), { status: true, guest_name: 'G' }],
    ['refused', refused({ any: 'no' }), null],
    ['failed', [500, {}] as const, { guest_id: 'kept' }],
  ])('%s', async (_name, answer, expected) => {
    store.dispatch(storeJointStatus({ guest_id: 'kept' }));
    http.onGet(url('joint-workings/status')).reply(...(answer as [number, unknown]));
    store.dispatch(fetchJointWorkStatus() as any);
    await settle();
    expect(store.getState().auth.jointStatus).toEqual(expected);
  });
});

describe('punch status', () => {
  // Not known until the service answers; an answer without `data` says "not punched in".
  it.each([
    ['punched in', ok({ status: true }), true],
    ['not punched in', ok({ status: false }), false],
    ['without data', ok(null), false],
    ['refused', refused({ any: 'no' }), null],
    ['failed', [500, {}] as const, null],
  ])('%s', async (_name, answer, expected) => {
    expect(store.getState().auth.attendanceStatus).toBeNull();
    http.onGet(url('attendances/punch-status')).reply(...(answer as [number, unknown]));
    store.dispatch(getAttendanceStatus() as any);
    await settle();
    expect(store.getState().auth.attendanceStatus).toBe(expected);
  });
});

describe('punch-in', () => {
  beforeEach(() => {
    http.onGet(url('attendances/punch-status')).reply(...ok({ status: true }));
    http.onGet(url('attendances/')).reply(...ok({ attendances: [{ _id: 'a1' }], has_more: true }));
  });

  it('accepted: reloads the status and today, starts tracking even when the start fails', async () => {
    http.onPost(url('attendances/punch-in')).reply(...ok());
    const start = jest
      .spyOn(MapplsIntouch, 'startTrackingWithCustomConfig')
      .mockRejectedValue(new Error('sdk'));
    store.dispatch(attendancePunchIn({ latitude: 1, longitude: 2 }) as any);
    expect(store.getState().auth.attendanceLoading).toBe(true);
    await settle();
    expect(store.getState().auth).toMatchObject({
      attendanceStatus: true,
      attendanceLoading: false,
      attendanceList: [{ _id: 'a1' }],
    });
    expect(start).toHaveBeenCalledWith({
      standByTimeInMins: 15,
      timeWhileMovingInSec: 10,
      autoTrackingConfig: { endTimeConfig: { hour: 8, minute: 0, amPm: 'pm' } },
    });
    expect(JSON.parse(http.history.post[0].data)).toEqual({ latitude: 1, longitude: 2 });
  });

  it.each([
    ['refused', refused({ any: 'no' })],
    ['failed', [500, {}] as const],
  ])('%s: clears the busy flag and starts no tracking', async (_name, answer) => {
    store.dispatch(storeAttendanceStatus(false));
    http.onPost(url('attendances/punch-in')).reply(...(answer as [number, unknown]));
    const start = jest.spyOn(MapplsIntouch, 'startTrackingWithCustomConfig');
    store.dispatch(attendancePunchIn({ latitude: 1, longitude: 2 }) as any);
    await settle();
    expect(store.getState().auth).toMatchObject({
      attendanceStatus: false,
      attendanceLoading: false,
    });
    expect(start).not.toHaveBeenCalled();
  });

  it('clears the busy flag even when the status reload fails', async () => {
    http.onPost(url('attendances/punch-in')).reply(...ok());
    http.onGet(url('attendances/punch-status')).networkError();
    store.dispatch(attendancePunchIn({ latitude: 1, longitude: 2 }) as any);
    await settle();
    expect(store.getState().auth.attendanceLoading).toBe(false);
  });
});

describe('punch-out', () => {
  it('accepted: last update, then stop, and the joint work is cleared', async () => {
    http.onPost(url('attendances/punch-out')).reply(...ok());
    http.onGet(url('attendances/punch-status')).reply(...ok({ status: false }));
    http.onGet(url('attendances/')).reply(...ok({ attendances: [] }));
    const order: string[] = [];
    jest.spyOn(MapplsIntouch, 'getCurrentLocationUpdate').mockImplementation(async () => {
      order.push('update');
    });
    jest.spyOn(MapplsIntouch, 'stopTracking').mockImplementation(async () => {
      order.push('stop');
    });
    store.dispatch(storeJointStatus({ status: true }));
    store.dispatch(attendancePunchOut({ latitude: 1, longitude: 2 }) as any);
    await settle();
    expect(order).toEqual(['update', 'stop']);
    expect(store.getState().auth.jointStatus).toBeNull();
  });

  it('refused: tracking goes on', async () => {
    http.onPost(url('attendances/punch-out')).reply(...refused({ any: 'no' }));
    const stop = jest.spyOn(MapplsIntouch, 'stopTracking');
    store.dispatch(attendancePunchOut({ latitude: 1, longitude: 2 }) as any);
    await settle();
    expect(stop).not.toHaveBeenCalled();
    expect(store.getState().auth.attendanceLoading).toBe(false);
  });
});

describe('profile and device registration', () => {
  it('stores the profile and registers the device under the employee code once', async () => {
    http.onGet(url('users/profile')).reply(...ok({ name: 'Asha', emp_code: 'E42' }));
    jest.spyOn(MapplsIntouch, 'isInitialized').mockResolvedValue(false);
    const create = jest.spyOn(MapplsIntouch, 'createDevice').mockResolvedValue('ok');
    store.dispatch(getProfileDetail() as any);
    await settle();
    expect(store.getState().auth.profile).toEqual({ name: 'Asha', emp_code: 'E42' });
    expect(create).toHaveBeenCalledWith('E42', 'client-id', 'client-secret', 'E42');
  });

  it.each([
    ['a profile without emp_code', false, {}],
    ['a phone registered already', true, { emp_code: 'E9' }],
  ])('creates no device for %s', async (_name, initialized, profile) => {
    jest.spyOn(MapplsIntouch, 'isInitialized').mockResolvedValue(initialized);
    const create = jest.spyOn(MapplsIntouch, 'createDevice');
    await registerTrackingDevice(profile);
    expect(create).not.toHaveBeenCalled();
  });

  it("holds today's first attendance page only", async () => {
    http.onGet(url('attendances/')).reply(...ok({ attendances: [{ _id: '1' }], has_more: true }));
    store.dispatch(getAttendanceList() as any);
    await settle();
    expect(http.history.get[0].params.page).toBe(1);
    expect(store.getState().auth.attendanceList).toEqual([{ _id: '1' }]);
    expect(http.history.get).toHaveLength(1);
  });
});
