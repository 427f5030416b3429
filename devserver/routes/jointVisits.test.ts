/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

const clock = new Date(2025, 5, 18, 9, 5);
const now = () => clock;
const north = (point: { latitude: number; longitude: number }, degrees: number) => ({
  latitude: point.latitude + degrees,
  longitude: point.longitude,
});

describe('joint work of a manager with a field user', () => {
  let server: TestServer;
  let token: string;
  const call = (method: string, path: string, body?: unknown, as = token): Promise<any> =>
    server.call(method, `/api/${path}`, { token: as, body }).then((answer) => answer.body);

  beforeEach(async () => {
    server = await startTestServer({ now, testMode: true });
    token = await server.login('asm');
  });
  afterEach(() => server.close());

  /** A DSM guest, the first shop of the guest's first route today, and a check body at the shop. */
  async function firstShopOfGuest() {
    const [guest] = (await call('GET', 'dsms?page=1')).data.users;
    const [route] = (await call('GET', `users/${guest._id}/today-routes?page=1`)).data.routes;
    const page = (await call('GET', `routes/${route._id}/customers?page=1&name=`)).data;
    const shop = (await call('GET', `customers/${page.customers[0]._id}`)).data;
    const at = { latitude: shop.latitude, longitude: shop.longitude, customer_id: shop._id };
    return { guest, shop, at };
  }

  it("lists the host's own DSMs and sales officers, searched by name", async () => {
    const so = await call('GET', 'sales-officers?page=1');
    // The area sales manager leads two sales officers.
    expect(so.data).toEqual({
      users: ['Ravi Sharma', 'Arjun Malviya'].map((name) => ({
        _id: expect.any(String),
        name,
        emp_code: expect.any(String),
      })),
      has_more: false,
    });
    expect((await call('GET', 'dsms?page=1&name=amit')).data.users[0].name).toBe('Amit Verma');
    expect((await call('GET', 'dsms?page=1&name=zzz')).data.users).toEqual([]);
    const dsmToken = await server.login('dsm');
    expect((await call('GET', 'sales-officers?page=1', undefined, dsmToken)).data.users).toEqual(
      [],
    );
  });

  it('starts at a position with a subordinate guest, once', async () => {
    const [guest] = (await call('GET', 'dsms?page=1')).data.users;
    const noFix = await call('POST', 'joint-workings/start', { guest_id: guest._id });
    expect(Object.keys(noFix.errors).sort()).toEqual(['latitude', 'longitude']);
    const at = { latitude: 22.7, longitude: 75.8 };
    expect(
      (await call('POST', 'joint-workings/start', { ...at, guest_id: 'usr-004' })).errors,
    ).toHaveProperty('joint_working');
    expect(
      (await call('POST', 'joint-workings/start', { ...at, guest_id: guest._id })).success,
    ).toBe(true);
    expect((await call('GET', 'joint-workings/status')).data).toMatchObject({
      status: true,
      guest_id: guest._id,
    });
    expect(
      (await call('POST', 'joint-workings/start', { ...at, guest_id: guest._id })).errors,
    ).toHaveProperty('joint_working');
  });

  it('checks in within range, wants feedback at check-out and takes it with the check-out', async () => {
    const { guest, shop, at } = await firstShopOfGuest();

    expect((await call('POST', 'joint-customer-visits/check-in', at)).errors).toHaveProperty(
      'joint_working',
    );
    await call('POST', 'joint-workings/start', { ...at, guest_id: guest._id });
    const far = await call('POST', 'joint-customer-visits/check-in', { ...at, ...north(at, 0.01) });
    expect(far.errors).toEqual({ check_in: 'out_of_range' });
    expect((await call('GET', 'joint-customer-visits/status')).data).toEqual({});
    const near = { ...at, ...north(at, 0.002) }; // about 220 m
    expect((await call('POST', 'joint-customer-visits/check-in', near)).success).toBe(true);
    expect((await call('GET', 'joint-customer-visits/status')).data).toEqual({
      customer_id: shop._id,
    });

    const bare = await call('POST', 'joint-customer-visits/check-out', at);
    expect(bare.errors).toHaveProperty('feedback');
    expect(
      (await call('POST', 'joint-customer-visits/check-out', { ...at, feedback: '' })).errors,
    ).toHaveProperty('feedback');
    const done = await call('POST', 'joint-customer-visits/check-out', { ...at, feedback: ' ' });
    expect(done.success).toBe(true);
    expect((await call('GET', 'joint-customer-visits/status')).data).toEqual({});
    expect(
      (await call('POST', 'joint-customer-visits/save-feedback', { feedback: 'Good' })).errors,
    ).toHaveProperty('save_feedback');
  });

  it('owes the feedback of a visit the end of the joint work closed, before the next check-in', async () => {
    const { guest, at } = await firstShopOfGuest();
    const start = () => call('POST', 'joint-workings/start', { ...at, guest_id: guest._id });

    await start();
    expect((await call('POST', 'joint-customer-visits/check-in', at)).success).toBe(true);
    expect((await call('POST', 'joint-workings/end', at)).success).toBe(true);
    expect((await call('GET', 'joint-customer-visits/status')).data).toEqual({});

    await start();
    expect((await call('POST', 'joint-customer-visits/check-in', at)).errors).toEqual({
      check_in: 'feedback_pending',
    });
    expect(
      (await call('POST', 'joint-customer-visits/save-feedback', { feedback: '' })).errors,
    ).toHaveProperty('feedback');
    expect(
      (await call('POST', 'joint-customer-visits/save-feedback', { feedback: 'Good range' }))
        .success,
    ).toBe(true);
    expect((await call('POST', 'joint-customer-visits/check-in', at)).success).toBe(true);
  });

  it("shows a superior the day's joint works with their trails", async () => {
    const nsm = await server.login('nsm');
    const yesterday = await call('GET', 'user-joint-workings?date=2025-06-17&page=1', null, nsm);
    expect(yesterday.data.joint_workings).toEqual([
      expect.objectContaining({
        _id: 'jw-seed-1',
        start_time: '10:15 AM',
        end_time: '05:40 PM',
        host_role: 'asm',
        guest_role: 'sales-officer',
      }),
    ]);
    const trails = (await call('GET', 'user-joint-workings/jw-seed-1/geolocations', null, nsm))
      .data;
    expect([trails.host_geolocations.length, trails.guest_geolocations.length]).toEqual([5, 4]);

    const [guest] = (await call('GET', 'dsms?page=1')).data.users;
    const start = { latitude: 22.7, longitude: 75.8 };
    await call('POST', 'joint-workings/start', { ...start, guest_id: guest._id });
    const today = await call('GET', 'user-joint-workings?date=2025-06-18&page=1', null, nsm);
    expect(today.data.joint_workings).toEqual([
      expect.objectContaining({ start_time: '09:05 AM', end_time: '' }),
    ]);
    const running = today.data.joint_workings[0]._id;
    const live = (await call('GET', `user-joint-workings/${running}/geolocations`, null, nsm)).data;
    expect(live.host_geolocations).toEqual([expect.objectContaining(start)]);
    // A field user reviews no one's joint work.
    const so = await server.login('sales-officer');
    expect(
      (await call('GET', 'user-joint-workings?date=2025-06-17&page=1', null, so)).data,
    ).toEqual({ joint_workings: [], has_more: false });
    expect(
      (await call('GET', 'user-joint-workings?date=June&page=1', null, nsm)).errors,
    ).toHaveProperty('date');
  });
});
