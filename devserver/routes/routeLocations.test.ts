/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';
import type { Role } from '../seed/users';

describe('beat attendance points and distributor locations', () => {
  let server: TestServer;
  const tokens: Partial<Record<Role, string>> = {};
  // Answers are read loosely here; the shapes are what the tests check.
  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<any> => {
    tokens[role] ??= await server.login(role);
    return (await server.call(method, `/api/${path}`, { token: tokens[role], body })).body;
  };
  const team = async (status: string) =>
    (await call('asm', 'GET', `user-route-locations?page=1&status=${status}`)).data.route_locations;
  const ids = (rows: any[]) => rows.map((row) => row._id);

  beforeEach(async () => {
    server = await startTestServer();
    for (const role of Object.keys(tokens)) delete tokens[role as Role];
  });
  afterEach(() => server.close());

  it('adds a point that waits for approval, and names the fields an empty one lacks', async () => {
    const empty = await call('sales-officer', 'POST', 'route-locations', {
      route_id: '',
      latitude: '',
      longitude: '',
    });
    expect(Object.keys(empty.errors).sort()).toEqual(['latitude', 'longitude', 'route_id']);
    const twice = await call('sales-officer', 'POST', 'route-locations', {
      route_id: 'beat-1',
      latitude: 22.7,
      longitude: 75.8,
    });
    expect(Object.keys(twice.errors)).toEqual(['route_id']);

    const added = await call('sales-officer', 'POST', 'route-locations', {
      route_id: 'beat-3',
      latitude: 22.71,
      longitude: 75.84,
    });
    expect(added.data).toMatchObject({
      route_name: 'Palasia Beat',
      route_sap_code: 'RT0003',
      is_approved: false,
      edit_status: 'editable',
      location_city: 'Indore',
    });
    const own = (await call('sales-officer', 'GET', 'route-locations?page=1')).data;
    expect(ids(own.route_locations)).toContain(added.data._id);
    expect(own.route_locations.every((row: any) => row.user_id === undefined)).toBe(true);
    expect(
      (await call('sales-officer', 'GET', `route-locations/${added.data._id}`)).data.latitude,
    ).toBe(22.71);
    expect((await call('dsm', 'GET', `route-locations/${added.data._id}`)).errors.id).toBeTruthy();
  });

  it("lists the subordinates' points by status; an approval moves a point to the approved", async () => {
    const pending = await team('pending');
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.every((row: any) => row.is_approved === false)).toBe(true);
    expect(pending[0]).toMatchObject({
      user_name: expect.any(String),
      user_emp_code: expect.any(String),
    });
    const all = await team('');
    expect(all.length).toBe(pending.length + (await team('approved')).length);

    const [point] = pending;
    expect((await call('asm', 'GET', `user-route-locations/${point._id}/approve`)).success).toBe(
      true,
    );
    expect(ids(await team('pending'))).not.toContain(point._id);
    expect(ids(await team('approved'))).toContain(point._id);
    const again = await call('asm', 'GET', `user-route-locations/${point._id}/approve`);
    expect(again.errors.id).toBeTruthy();
  });

  it('changes an unapproved point at once, and an approved one only once its edit is approved', async () => {
    const own = (await call('sales-officer', 'GET', 'route-locations?page=1')).data.route_locations;
    const open = own.find((row: any) => !row.is_approved);
    const moved = { route_id: open.route_id, latitude: 22.5, longitude: 75.5, _method: 'PUT' };
    expect(
      (await call('sales-officer', 'POST', `route-locations/${open._id}`, moved)).data,
    ).toMatchObject({
      latitude: 22.5,
      edit_status: 'editable',
    });

    const approved = own.find((row: any) => row.is_approved);
    const edit = { route_id: approved.route_id, latitude: 22.6, longitude: 75.6, _method: 'PUT' };
    const requested = await call('sales-officer', 'POST', `route-locations/${approved._id}`, edit);
    expect(requested.data).toMatchObject({ edit_status: 'requested', latitude: approved.latitude });
    const waiting = await call('sales-officer', 'POST', `route-locations/${approved._id}`, edit);
    expect(waiting.errors.id).toBeTruthy();

    const path = `user-route-locations/${approved._id}/approve-edit-request`;
    expect((await call('asm', 'GET', path)).success).toBe(true);
    const detail = (await call('sales-officer', 'GET', `route-locations/${approved._id}`)).data;
    expect(detail).toMatchObject({
      latitude: 22.6,
      longitude: 75.6,
      edit_status: 'editable',
      is_approved: true,
    });
    expect((await call('asm', 'GET', path)).errors.id).toBeTruthy();
  });

  it.each(['approve', 'approve-edit-request'])(
    'refuses a field role its %s, and a point outside the team',
    async (tail) => {
      const [point] = await team('');
      const byField = await call('dsm', 'GET', `user-route-locations/${point._id}/${tail}`);
      expect(byField).toMatchObject({ success: false, errors: { id: expect.any(String) } });
      const unknown = await call('asm', 'GET', `user-route-locations/rl-nope/${tail}`);
      expect(unknown.errors.id).toBeTruthy();
    },
  );

  it('pages distributors by name and location status, sets a location and approves it', async () => {
    const notSet = (await call('dsm', 'GET', 'distributors?name=&page=1&location_status=not-set'))
      .data;
    expect(notSet.distributors.length).toBeGreaterThan(0);
    expect(notSet.distributors.every((row: any) => row.location_status === 'not-set')).toBe(true);
    const named = (await call('dsm', 'GET', 'distributors?name=malwa&page=1&location_status='))
      .data;
    expect(named.distributors.every((row: any) => /malwa/i.test(row.name))).toBe(true);

    const [distributor] = notSet.distributors;
    expect(
      (await call('asm', 'GET', `distributors/${distributor._id}/approve-location`)).errors.id,
    ).toBeTruthy();
    const set = await call('dsm', 'POST', `distributors/${distributor._id}/update-location`, {
      latitude: 22.7,
      longitude: 75.9,
    });
    expect(set.data).toMatchObject({ location_status: 'pending', location_set_by_role: 'dsm' });
    const approve = `distributors/${distributor._id}/approve-location`;
    expect((await call('dsm', 'GET', approve)).errors.id).toBeTruthy();
    expect((await call('asm', 'GET', approve)).success).toBe(true);
    expect((await call('asm', 'GET', `distributors/${distributor._id}`)).data.location_status).toBe(
      'approved',
    );
  });
});
