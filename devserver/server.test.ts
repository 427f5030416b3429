/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { formatDate } from './dates';
import { AREA_RETAILER_COUNT } from './seed/retailers';
import { ROLES, loginIdOf } from './seed/users';
import { request, startTestServer, TEST_PASSWORD, type TestServer } from './testServer';

// A fixed clock keeps "today" and the seed's past days stable across midnight.
let clock = new Date(2025, 5, 18, 9, 5);
const now = () => clock;
const daysAgo = (days: number) =>
  formatDate(new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() - days));

describe('sign-in and the session token', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ now });
  });
  afterAll(() => server.close());

  it.each(ROLES)('accepts %s with the configured password and returns its role', async (role) => {
    const { body } = await server.call('POST', '/api/users/login', {
      body: { email: loginIdOf(role), password: TEST_PASSWORD },
    });
    expect(body.success).toBe(true);
    expect(body.data).toEqual({ token: expect.stringMatching(/^[0-9a-f]{64}$/), role });
  });

  it.each([
    ['a wrong password', { email: 'dsm@veltrane.test', password: 'veltrane' }],
    ['an unknown login ID', { email: 'boss@veltrane.test', password: TEST_PASSWORD }],
    ['a password that only starts right', { email: 'dsm@veltrane.test', password: 'test' }],
  ])('refuses %s on the email field', async (_case, credentials) => {
    const { status, body } = await server.call('POST', '/api/users/login', { body: credentials });
    expect(status).toBe(200);
    expect(body).toEqual({
      success: false,
      data: {},
      errors: { email: 'These credentials do not match our records.' },
    });
  });

  it('names each missing field', async () => {
    const { body } = await server.call('POST', '/api/users/login', { body: { email: '' } });
    expect(body.success).toBe(false);
    expect(Object.keys(body.errors).sort()).toEqual(['email', 'password']);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(64)],
  ])('answers a call with %s by errors.token on HTTP 200', async (_case, token) => {
    const { status, body } = await server.call('GET', '/api/users/profile', { token });
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, data: {}, errors: { token: 'Session expired' } });
  });

  it('keeps a first session open when the same user signs in again', async () => {
    const first = await server.login('asm');
    const second = await server.login('asm');
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      const { body } = await server.call('GET', '/api/users/profile', { token });
      expect(body.data).toMatchObject({ email: 'asm@veltrane.test' });
    }
  });

  it('answers an unknown call with 404 and a route error, token or not', async () => {
    const token = await server.login('md');
    for (const [method, target] of [
      ['GET', '/api/no-such-call'],
      ['POST', '/api/users/profile/extra'],
      ['PUT', '/api/users/login'],
    ]) {
      const { status, body } = await server.call(method, target, { token, body: {} });
      expect(status).toBe(404);
      expect(body).toEqual({ success: false, data: {}, errors: { route: 'Not found' } });
    }
  });

  it('refuses a body that is not JSON with 400', async () => {
    const response = await request(`${server.baseUrl}/api/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"email":',
    });
    expect(response.status).toBe(400);
    expect(JSON.parse(response.text).success).toBe(false);
  });

  it('reads a urlencoded login', async () => {
    const response = await request(`${server.baseUrl}/api/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: 'nsm@veltrane.test', password: TEST_PASSWORD }).toString(),
    });
    expect(JSON.parse(response.text).data.role).toBe('nsm');
  });
});

describe('test routes', () => {
  it('do not exist without test mode', async () => {
    const server = await startTestServer({ now });
    try {
      for (const target of ['/__test__/reset', '/__test__/end-session']) {
        const { status } = await server.call('POST', target, {
          body: { login: 'dsm@veltrane.test' },
        });
        expect(status).toBe(404);
      }
    } finally {
      await server.close();
    }
  });

  describe('in test mode', () => {
    let server: TestServer;
    beforeEach(async () => {
      server = await startTestServer({ now, testMode: true });
    });
    afterEach(() => server.close());

    it('reset brings the seed back and drops every session', async () => {
      const token = await server.login('dsm');
      await server.call('POST', '/api/attendances/punch-in', {
        token,
        body: { latitude: 22.7, longitude: 75.8 },
      });
      await server.call('POST', '/api/users/profile', { token, body: { address: 'Moved' } });

      expect((await server.call('POST', '/__test__/reset')).body.success).toBe(true);
      expect((await server.call('GET', '/api/users/profile', { token })).body.errors.token).toBe(
        'Session expired',
      );
      const fresh = await server.login('dsm');
      const profile = await server.call('GET', '/api/users/profile', { token: fresh });
      expect(profile.body.data).toMatchObject({ address: '7, Sapna Sangeeta Road, Indore' });
      const status = await server.call('GET', '/api/attendances/punch-status', { token: fresh });
      expect(status.body.data).toEqual({ status: false });
    });

    it("end-session drops all of one user's tokens and nobody else's", async () => {
      const [a, b, other] = [
        await server.login('sales-officer'),
        await server.login('sales-officer'),
        await server.login('dsm'),
      ];
      const ended = await server.call('POST', '/__test__/end-session', {
        body: { login: 'sales-officer@veltrane.test' },
      });
      expect(ended.body).toMatchObject({ success: true, data: { ended: 2 } });
      for (const token of [a, b]) {
        expect((await server.call('GET', '/api/users/profile', { token })).body.errors).toEqual({
          token: 'Session expired',
        });
      }
      expect((await server.call('GET', '/api/users/profile', { token: other })).body.success).toBe(
        true,
      );
      const unknown = await server.call('POST', '/__test__/end-session', {
        body: { login: 'nobody@veltrane.test' },
      });
      expect(unknown.body.success).toBe(false);
    });

    it('a planned answer replaces one call of its method and path, once', async () => {
      const token = await server.login('dsm');
      for (const [planned, status, success] of [
        [{ path: '/users/profile/', errors: { profile: 'No' } }, 200, false],
        [{ path: 'users/profile', kind: 'fail', status: 503 }, 503, undefined],
      ] as const) {
        await server.call('POST', '/__test__/next-answer', { body: planned });
        const first = await server.call('GET', '/api/users/profile', { token });
        expect(first.status).toBe(status);
        expect(first.body.success).toBe(success);
        const second = await server.call('GET', '/api/users/profile', { token });
        expect(second.body.success).toBe(true);
      }
      // Another method of the same path is not touched.
      await server.call('POST', '/__test__/next-answer', {
        body: { method: 'POST', path: 'users/profile' },
      });
      expect((await server.call('GET', '/api/users/profile', { token })).body.success).toBe(true);
      const refused = await server.call('POST', '/__test__/next-answer', { body: { kind: 'x' } });
      expect(refused.body.errors).toEqual({ answer: 'Path missing' });
    });
  });
});

describe('profile', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer({ now });
    token = await server.login('promoter');
  });
  afterAll(() => server.close());

  it("reads the signed-in user's profile", async () => {
    const { body } = await server.call('GET', '/api/users/profile', { token });
    expect(Object.keys(body.data as object).sort()).toEqual(
      [
        'address',
        'contact_number',
        'date_of_birth',
        'email',
        'emp_code',
        'gender',
        'name',
        'verticals',
      ].sort(),
    );
    expect(body.data).toMatchObject({ email: 'promoter@veltrane.test', gender: 'female' });
  });

  it.each([
    ['contact_number', '98260-1234', 'The contact number must be 10 digits.'],
    ['contact_number', '982601234', 'The contact number must be 10 digits.'],
    ['contact_number', 9826012345, 'The contact number must be 10 digits.'],
    ['email', 'pooja.yadav', 'The email must be a valid email address.'],
    ['email', 'pooja@', 'The email must be a valid email address.'],
    ['gender', 'other', 'The gender must be male or female.'],
    ['date_of_birth', '1990-02-30', 'The date of birth must be a valid date (YYYY-MM-DD).'],
    ['date_of_birth', '12/01/1990', 'The date of birth must be a valid date (YYYY-MM-DD).'],
    ['date_of_birth', '2025-06-19', 'The date of birth must not be in the future.'],
    ['address', '', 'The address field is required.'],
  ])('refuses %s %j', async (field, value, message) => {
    const { body } = await server.call('POST', '/api/users/profile', {
      token,
      body: { [field]: value },
    });
    expect(body).toEqual({ success: false, data: {}, errors: { [field]: message } });
  });

  it('stores a valid edit as sent and leaves the other fields alone', async () => {
    const edit = {
      gender: 'male',
      date_of_birth: '2025-06-18',
      email: 'pooja@example.com',
      contact_number: '9000000001',
      address: '   ',
    };
    const saved = await server.call('POST', '/api/users/profile', { token, body: edit });
    expect(saved.body.success).toBe(true);
    const { body } = await server.call('GET', '/api/users/profile', { token });
    expect(body.data).toEqual({
      ...edit,
      name: 'Pooja Yadav',
      emp_code: 'VEL1003',
      verticals: 'Beverages',
    });
    expect(saved.body.data).toEqual(body.data);
    // The login ID does not follow the profile's e-mail.
    expect(await server.login('promoter')).toEqual(expect.any(String));
  });

  it('changes nothing when one field of an edit is wrong', async () => {
    const before = (await server.call('GET', '/api/users/profile', { token })).body.data;
    const { body } = await server.call('POST', '/api/users/profile', {
      token,
      body: { address: 'Elsewhere', contact_number: '12' },
    });
    expect(Object.keys(body.errors)).toEqual(['contact_number']);
    expect((await server.call('GET', '/api/users/profile', { token })).body.data).toEqual(before);
  });
});

describe('attendance', () => {
  let server: TestServer;
  beforeEach(async () => {
    clock = new Date(2025, 5, 18, 9, 5);
    server = await startTestServer({ now });
  });
  afterEach(() => server.close());

  const here = { latitude: 22.7196, longitude: 75.8577 };

  it('punches in once, refuses a second punch-in, then punches out once', async () => {
    const token = await server.login('sales-officer');
    const status = async () =>
      (await server.call('GET', '/api/attendances/punch-status', { token })).body.data;
    const punch = async (kind: 'in' | 'out') =>
      (await server.call('POST', `/api/attendances/punch-${kind}`, { token, body: here })).body;

    expect(await status()).toEqual({ status: false });
    expect((await punch('out')).errors).toEqual({ punch_out: expect.any(String) });
    expect((await punch('in')).success).toBe(true);
    expect(await status()).toEqual({ status: true });
    expect(await punch('in')).toEqual({
      success: false,
      data: {},
      errors: { punch_in: 'Already punched in' },
    });
    clock = new Date(2025, 5, 18, 13, 40);
    expect((await punch('out')).success).toBe(true);
    expect(await status()).toEqual({ status: false });
    expect((await punch('out')).success).toBe(false);

    const today = await server.call('GET', `/api/attendances/?date=${daysAgo(0)}&page=1`, {
      token,
    });
    expect(today.body.data).toEqual({
      attendances: [
        { _id: expect.any(String), punch_in_time: '09:05 AM', punch_out_time: '01:40 PM' },
      ],
      has_more: false,
    });
  });

  it('keeps each user punch state apart', async () => {
    const so = await server.login('sales-officer');
    const dsm = await server.login('dsm');
    await server.call('POST', '/api/attendances/punch-in', { token: so, body: here });
    const other = await server.call('GET', '/api/attendances/punch-status', { token: dsm });
    expect(other.body.data).toEqual({ status: false });
  });

  it.each([
    [{}, ['latitude', 'longitude']],
    [{ latitude: 'north', longitude: 75.8 }, ['latitude']],
    [{ latitude: 22.7, longitude: 181 }, ['longitude']],
  ])('refuses a punch-in at %j', async (position, fields) => {
    const token = await server.login('dsm');
    const { body } = await server.call('POST', '/api/attendances/punch-in', {
      token,
      body: position,
    });
    expect(body.success).toBe(false);
    expect(Object.keys(body.errors)).toEqual(fields);
    const status = await server.call('GET', '/api/attendances/punch-status', { token });
    expect(status.body.data).toEqual({ status: false });
  });

  it('pages a busy day ten at a time, latest first', async () => {
    const token = await server.login('asm');
    const page = async (n: number) =>
      (await server.call('GET', `/api/attendances/?date=${daysAgo(2)}&page=${n}`, { token })).body
        .data as { attendances: { punch_in_time: string }[]; has_more: boolean };
    const first = await page(1);
    const second = await page(2);
    expect(first.attendances).toHaveLength(10);
    expect(first.has_more).toBe(true);
    expect(second.attendances).toHaveLength(2);
    expect(second.has_more).toBe(false);
    expect(second.attendances.map((row) => row.punch_in_time)).toEqual(['09:10 AM', '08:30 AM']);
    expect((await page(3)).attendances).toEqual([]);
  });

  it('has a past week for the users who keep attendance and none for md', async () => {
    const asm = await server.login('asm');
    const md = await server.login('md');
    const day = `/api/attendances/?date=${daysAgo(1)}&page=1`;
    const asmRows = (await server.call('GET', day, { token: asm })).body.data as {
      attendances: unknown[];
    };
    expect(asmRows.attendances.length).toBeGreaterThan(0);
    expect((await server.call('GET', day, { token: md })).body.data).toEqual({
      attendances: [],
      has_more: false,
    });
  });

  it.each([
    ['date=2025-13-01&page=1', 'date'],
    [`date=${'2025-06-18'}&page=0`, 'page'],
    [`date=${'2025-06-18'}&page=two`, 'page'],
  ])('refuses the query %s', async (query, field) => {
    const token = await server.login('nsm');
    const { body } = await server.call('GET', `/api/attendances/?${query}`, { token });
    expect(body.success).toBe(false);
    expect(Object.keys(body.errors)).toEqual([field]);
  });
});

describe('joint-work status and retailers', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ now });
  });
  afterAll(() => server.close());

  it('reports no joint work', async () => {
    const token = await server.login('zone-manager');
    const { body } = await server.call('GET', '/api/joint-workings/status', { token });
    expect(body.data).toEqual({
      status: false,
      guest_id: null,
      guest_name: null,
      guest_role: null,
    });
  });

  type Row = { _id: string; name: string; route_id: string; latitude: number; longitude: number };
  const customers = async (token: string, query = '') =>
    (await server.call('GET', `/api/customers/${query}`, { token })).body.data as {
      customers: Row[];
      has_more: boolean;
    };

  it('lists every retailer without a query: today’s shops near the town, then the rest of the area', async () => {
    const token = await server.login('sales-officer');
    const { customers: rows, has_more } = await customers(token);
    expect(rows).toHaveLength(45 + AREA_RETAILER_COUNT);
    expect(has_more).toBe(false);
    expect(new Set(rows.map((row) => row._id)).size).toBe(rows.length);
    const km = (row: Row) =>
      Math.hypot((row.latitude - 22.7196) * 111.32, (row.longitude - 75.8577) * 102.7);
    const today = rows.slice(0, 45);
    expect(new Set(today.map((row) => row.route_id))).toEqual(
      new Set(['beat-1', 'beat-2', 'beat-3']),
    );
    for (const row of today) expect(km(row)).toBeLessThan(3);
    const area = rows.slice(45);
    expect(area.some((row) => ['beat-1', 'beat-2', 'beat-3'].includes(row.route_id))).toBe(false);
    expect(new Set(area.map((row) => row.route_id)).size).toBeGreaterThan(50);
    for (const row of area) expect(km(row)).toBeLessThan(10.5);

    // The area's shops are not on today's list.
    const todays = await server.call('GET', '/api/customers/today?page=1&name=', { token });
    expect(JSON.stringify(todays.body.data)).not.toContain('ret-a');
  });

  it('pages by 20 and filters by name and beat', async () => {
    const token = await server.login('dsm');
    const pages = [await customers(token, '?page=1'), await customers(token, '?page=2')];
    const lastPage = Math.ceil((45 + AREA_RETAILER_COUNT) / 20);
    const last = await customers(token, `?page=${lastPage}`);
    expect(pages.map((page) => [page.customers.length, page.has_more])).toEqual([
      [20, true],
      [20, true],
    ]);
    expect([last.customers.length, last.has_more]).toEqual([
      (45 + AREA_RETAILER_COUNT) % 20,
      false,
    ]);

    const byName = await customers(token, '?page=1&name=KIRANA');
    expect(byName.customers.length).toBeGreaterThan(0);
    expect(byName.customers.every((row) => /kirana/i.test(row.name))).toBe(true);

    const byBeat = await customers(token, '?page=1&route_id=beat-2&name=');
    expect(byBeat.customers.length).toBe(15);
    expect(byBeat.customers.every((row) => row.route_id === 'beat-2')).toBe(true);
  });

  it('seeds as many retailers as asked, the same ones every start', async () => {
    const big = await startTestServer({ now, retailerCount: 2000 });
    try {
      const token = await big.login('sales-officer');
      const all = (await big.call('GET', '/api/customers', { token })).body.data as {
        customers: Row[];
      };
      expect(all.customers).toHaveLength(2000 + AREA_RETAILER_COUNT);
      const names = new Set(all.customers.map((row) => row.name));
      expect(names.size).toBe(2000 + AREA_RETAILER_COUNT);
      const mine = await customers(await server.login('sales-officer'));
      expect(all.customers.slice(0, 45)).toEqual(mine.customers.slice(0, 45));
    } finally {
      await big.close();
    }
  });
});

const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);

describe('the browser build', () => {
  let server: TestServer;
  beforeAll(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(dist, '_expo', 'static'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dist, '_expo', 'static', 'entry.js'), 'console.log(1)');
    writeFileSync(path.join(dist, '_expo', 'static', 'big.js'), BIG_SCRIPT);
    writeFileSync(path.join(path.dirname(dist), 'secret.txt'), 'outside');
    server = await startTestServer({ now, distDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/_expo/static/entry.js', 'text/javascript', 'console.log(1)'],
    ['/settings/profile', 'text/html', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html', '<html>app</html>'],
    ['/_expo/static/../../../secret.txt', 'text/html', '<html>app</html>'],
  ])('GET %s serves %s', async (target, type, text) => {
    const response = await request(`${server.baseUrl}${target}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.text).toBe(text);
  });

  it.each([
    ['a large script, to a browser that takes gzip', '/_expo/static/big.js', 'gzip, br', 'gzip'],
    ['a large script, to a caller that does not', '/_expo/static/big.js', '', undefined],
    ['a small file, whatever the caller takes', '/_expo/static/entry.js', 'gzip', undefined],
    ['a JSON answer, to a browser that takes gzip', '/api/no-such-call', 'gzip', undefined],
  ])('sends %s %s', async (_case, target, accepts, encoding) => {
    const headers = accepts ? { 'accept-encoding': accepts } : undefined;
    const response = await request(`${server.baseUrl}${target}`, { headers });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(Number(response.headers['content-length'])).toBe(response.bytes.length);
    const text = encoding ? gunzipSync(response.bytes).toString('utf8') : response.text;
    if (target.endsWith('big.js')) expect(text).toBe(BIG_SCRIPT);
  });

  it('gzips a large API answer for a browser that takes it', async () => {
    const token = await server.login('sales-officer');
    const response = await request(`${server.baseUrl}/api/customers/`, {
      headers: { 'x-auth': token, 'accept-encoding': 'gzip' },
    });
    expect(response.headers['content-encoding']).toBe('gzip');
    const body = JSON.parse(gunzipSync(response.bytes).toString('utf8'));
    expect(body.success).toBe(true);
    expect(body.data.customers.length).toBeGreaterThan(0);
  });

  it('does not fall back to the page under /api/', async () => {
    const response = await request(`${server.baseUrl}/api/settings`);
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toContain('application/json');
  });
});
