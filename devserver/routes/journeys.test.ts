/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';
import type { Role } from '../seed/users';

const clock = new Date(2025, 5, 18, 9, 5);
const now = () => clock;
const TODAY = '2025-06-18';

const newJourney = {
  type: 'route',
  route_id: 'beat-2',
  distributor_id: '',
  date: '2025-06-20',
  hq_name: 'Indore',
  objective: 'Meet new retailers',
  travel_mode: 'two-wheeler',
  area: 'EX',
  route_name: '',
  distributor_name: '',
};

describe('journeys', () => {
  let server: TestServer;
  const tokens: Partial<Record<Role, string>> = {};
  // Answers are read loosely here; the shapes are what the tests check.
  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<any> => {
    tokens[role] ??= await server.login(role);
    return (await server.call(method, `/api/${path}`, { token: tokens[role], body })).body;
  };
  const ownList = async (role: Role, query = '') =>
    (await call(role, 'GET', `journeys?page=1${query}`)).data.journeys;

  beforeEach(async () => {
    server = await startTestServer({ now });
    for (const role of Object.keys(tokens)) delete tokens[role as Role];
  });
  afterEach(() => server.close());

  it("lists the user's own journeys of today by default, and of a window when asked", async () => {
    const today = await ownList('asm');
    expect(today.map((row: any) => row.date)).toEqual([TODAY, TODAY, TODAY]);
    expect(new Set(today.map((row: any) => row.status))).toEqual(new Set(['pending', 'approved']));
    expect(new Set(today.map((row: any) => row.type))).toEqual(
      new Set(['route', 'distributor', 'super-distributor']),
    );
    const route = today.find((row: any) => row.type === 'route');
    expect(route).toMatchObject({ route_name: expect.any(String), distributor_name: '' });

    const fortnight = await call(
      'asm',
      'GET',
      'journeys?page=1&start_date=2025-06-11&end_date=2025-06-25',
    );
    expect(fortnight.data.journeys).toHaveLength(10);
    expect(fortnight.data.has_more).toBe(true);
    const second = await call(
      'asm',
      'GET',
      'journeys?page=2&start_date=2025-06-11&end_date=2025-06-25',
    );
    expect(second.data.journeys).toHaveLength(2);
    expect(second.data.has_more).toBe(false);
    // Nobody else's journeys.
    const ids = new Set(today.map((row: any) => row._id));
    for (const row of await ownList('region-manager')) expect(ids.has(row._id)).toBe(false);
  });

  it('refuses a window that is not one', async () => {
    const answer = await call(
      'asm',
      'GET',
      'journeys?page=1&start_date=2025-06-20&end_date=2025-06-19',
    );
    expect(answer).toMatchObject({ success: false, errors: { end_date: expect.any(String) } });
    const bad = await call('asm', 'GET', 'journeys?page=1&start_date=soon&end_date=');
    expect(Object.keys(bad.errors)).toEqual(['start_date']);
  });

  it('names every missing field of an empty journey', async () => {
    const answer = await call('asm', 'POST', 'journeys', {
      ...Object.fromEntries(Object.keys(newJourney).map((key) => [key, ''])),
      date: TODAY,
    });
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors).sort()).toEqual(
      ['area', 'hq_name', 'objective', 'travel_mode', 'type'].sort(),
    );
    const past = await call('asm', 'POST', 'journeys', { ...newJourney, date: '2025-06-17' });
    expect(Object.keys(past.errors)).toEqual(['date']);
    const wrongParty = await call('asm', 'POST', 'journeys', {
      ...newJourney,
      type: 'super-distributor',
      distributor_id: 'dst-001',
    });
    expect(Object.keys(wrongParty.errors)).toEqual(['distributor_id']);
  });

  it('adds a pending journey named after its route, and edits it while it is pending', async () => {
    const added = await call('asm', 'POST', 'journeys', { ...newJourney, route_name: 'typed' });
    expect(added.data).toMatchObject({
      status: 'pending',
      route_id: 'beat-2',
      route_name: 'Vijay Nagar Beat',
      route_sap_code: 'RT0002',
      created_at: '2025-06-18 09:05',
    });
    const id = added.data._id;
    expect((await call('asm', 'GET', `journeys/${id}`)).data.objective).toBe('Meet new retailers');

    const edited = await call('asm', 'POST', `journeys/${id}`, {
      ...newJourney,
      _method: 'PUT',
      type: 'distributor',
      distributor_id: 'dst-001',
      objective: 'Claims',
    });
    expect(edited.data).toMatchObject({
      type: 'distributor',
      distributor_name: 'Malwa Traders',
      route_id: '',
      objective: 'Claims',
    });
    const refused = await call('asm', 'POST', `journeys/${id}`, {
      ...newJourney,
      _method: 'PUT',
      hq_name: '',
    });
    expect(Object.keys(refused.errors)).toEqual(['hq_name']);
    // Another user's journey is not there for this user.
    expect((await call('region-manager', 'GET', `journeys/${id}`)).errors.id).toBeTruthy();
  });

  it('refuses to change a journey that is no longer pending', async () => {
    const approved = (await ownList('asm')).find((row: any) => row.status === 'approved');
    const answer = await call('asm', 'POST', `journeys/${approved._id}`, {
      ...newJourney,
      _method: 'PUT',
    });
    expect(answer).toMatchObject({ success: false, errors: { id: expect.any(String) } });
  });

  it('pages the distributors of one type', async () => {
    const supers = await call('asm', 'GET', 'all-distributors?page=1&type=super-distributor');
    expect(supers.data.distributors.length).toBeGreaterThan(0);
    expect(supers.data.distributors[0]).toEqual({
      _id: expect.any(String),
      name: expect.any(String),
    });
    const plain = await call('asm', 'GET', 'all-distributors?page=1&type=distributor');
    const superIds = new Set(supers.data.distributors.map((row: any) => row._id));
    expect(plain.data.distributors.some((row: any) => superIds.has(row._id))).toBe(false);
    expect(plain.data.has_more).toBe(true);
  });

  describe("the subordinates' journeys", () => {
    const pendingOfAsm = async () =>
      (await call('region-manager', 'GET', 'user-journeys?page=1')).data.journeys.filter(
        (row: any) => row.user_role === 'asm' && row.status === 'pending',
      );

    it("lists the journeys of the users below, with their owners, and none of one's own", async () => {
      const rows = (await call('region-manager', 'GET', 'user-journeys?page=1')).data.journeys;
      expect(rows.length).toBeGreaterThan(0);
      expect(new Set(rows.map((row: any) => row.user_role))).toEqual(new Set(['asm']));
      expect(rows[0].user_name).toBe('Sunil Patel');
      expect((await call('asm', 'GET', 'user-journeys?page=1')).data.journeys).toEqual([]);
    });

    it('approves and rejects all the listed journeys, which the owner then sees', async () => {
      const [first, second] = await pendingOfAsm();
      const approve = { ids: JSON.stringify([first._id]) };
      expect((await call('region-manager', 'POST', 'user-journeys/approve', approve)).success).toBe(
        true,
      );
      const reject = { ids: JSON.stringify([second._id]) };
      expect((await call('region-manager', 'POST', 'user-journeys/reject', reject)).success).toBe(
        true,
      );
      const own = await ownList('asm');
      expect(own.find((row: any) => row._id === first._id).status).toBe('approved');
      expect(own.find((row: any) => row._id === second._id).status).toBe('rejected');
      // Decided once: a second decision is refused.
      const again = await call('region-manager', 'POST', 'user-journeys/reject', approve);
      expect(again.errors.ids).toContain('not pending');
    });

    it.each([
      ['a field role', 'sales-officer', (ids: string[]) => JSON.stringify(ids)],
      ['a superior of nobody who owns it', 'asm', (ids: string[]) => JSON.stringify(ids)],
      ['ids that are not a JSON list', 'region-manager', (ids: string[]) => ids.join(',')],
      ['an empty list', 'region-manager', () => '[]'],
    ] as const)('refuses %s and changes nothing', async (_case, role, ids) => {
      const pending = await pendingOfAsm();
      const answer = await call(role, 'POST', 'user-journeys/approve', {
        ids: ids(pending.map((row: any) => row._id)),
      });
      expect(answer).toMatchObject({ success: false, errors: { ids: expect.any(String) } });
      expect(await pendingOfAsm()).toEqual(pending);
    });
  });
});
