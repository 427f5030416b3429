/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';

const clock = new Date(2025, 5, 18, 9, 5);
const now = () => clock;

// About 1 km north of a point.
const away = (point: { latitude: number; longitude: number }) => ({
  latitude: point.latitude + 0.009,
  longitude: point.longitude,
});

describe('customer visits', () => {
  let server: TestServer;
  let token: string;
  // Answers are read loosely here; the shapes are what the tests check.
  const call = (method: string, path: string, body?: unknown): Promise<any> =>
    server.call(method, `/api/${path}`, { token, body }).then((answer) => answer.body);
  const retailer = async (id: string) => (await call('GET', `customers/${id}`)).data;

  beforeEach(async () => {
    server = await startTestServer({ now });
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it('opens a visit at the outlet, reports it, and refuses a second check-in', async () => {
    expect((await call('GET', 'customer-visits/status')).data).toEqual({ status: false });
    const shop = await retailer('ret-0003');
    const accepted = await call('POST', 'customer-visits/check-in', {
      latitude: shop.latitude,
      longitude: shop.longitude,
      customer_id: shop._id,
    });
    expect(accepted.success).toBe(true);
    expect((await call('GET', 'customer-visits/status')).data).toEqual({
      status: true,
      customer_id: 'ret-0003',
      customer_name: shop.name,
      _id: accepted.data._id,
    });

    const other = await retailer('ret-0004');
    const second = await call('POST', 'customer-visits/check-in', {
      latitude: other.latitude,
      longitude: other.longitude,
      customer_id: other._id,
    });
    expect(second.success).toBe(false);
    expect(second.errors.customer_id).toContain(shop.name);
  });

  it('refuses a check-in beyond 300 m as out of range until the location moves there', async () => {
    const shop = await retailer('ret-0005');
    const there = away(shop);
    const body = { ...there, customer_id: shop._id };
    expect((await call('POST', 'customer-visits/check-in', body)).errors).toEqual({
      check_in: 'out_of_range',
    });
    expect((await call('POST', `customers/${shop._id}/update-location`, body)).success).toBe(true);
    expect(await retailer(shop._id)).toMatchObject(there);
    expect((await call('POST', 'customer-visits/check-in', body)).success).toBe(true);
  });

  it('owes feedback at the check-out of a visit without an order', async () => {
    const shop = await retailer('ret-0006');
    const at = { latitude: shop.latitude, longitude: shop.longitude };
    await call('POST', 'customer-visits/check-in', { ...at, customer_id: shop._id });

    const owed = await call('POST', 'customer-visits/check-out', { ...at, customer_id: shop._id });
    expect(Object.keys(owed.errors)).toEqual(['feedbacks']);
    const empty = await call('POST', 'customer-visits/check-out', { ...at, feedbacks: '[]' });
    expect(empty.errors.feedbacks).toMatch(/at least one/);
    const wrongShop = await call('POST', 'customer-visits/check-out', {
      ...at,
      customer_id: 'ret-0001',
      feedbacks: '["Shop was closed"]',
    });
    expect(Object.keys(wrongShop.errors)).toEqual(['customer_id']);

    const done = await call('POST', 'customer-visits/check-out', {
      ...at,
      customer_id: shop._id,
      feedbacks: JSON.stringify(['Shop was closed', 'Come back Monday']),
    });
    expect(done.success).toBe(true);
    expect((await call('GET', 'customer-visits/status')).data.status).toBe(false);
    const again = await call('POST', 'customer-visits/check-out', at);
    expect(Object.keys(again.errors)).toEqual(['check_out']);
  });

  it("asks the dsm for yesterday's pending feedback before a check-in, then lets it in", async () => {
    token = await server.login('dsm');
    const shop = await retailer('ret-0003');
    const body = { latitude: shop.latitude, longitude: shop.longitude, customer_id: shop._id };
    expect((await call('POST', 'customer-visits/check-in', body)).errors).toEqual({
      check_in: 'feedback_pending',
    });
    expect(
      (await call('POST', 'customer-visits/save-feedbacks', { feedbacks: '[]' })).success,
    ).toBe(false);
    const saved = await call('POST', 'customer-visits/save-feedbacks', {
      feedbacks: '["Owner not available"]',
    });
    expect(saved.success).toBe(true);
    expect((await call('POST', 'customer-visits/check-in', body)).success).toBe(true);
    expect(
      (await call('POST', 'customer-visits/save-feedbacks', { feedbacks: '["x"]' })).errors,
    ).toEqual({ feedbacks: expect.any(String) });
  });

  it("pages today's retailers by 20 with the caller's visit flags, and searches by name", async () => {
    const first = await call('GET', 'customers/today?page=1&name=');
    expect(first.data.customers).toHaveLength(20);
    expect(first.data.has_more).toBe(true);
    const all = [...first.data.customers];
    for (let page = 2, more = true; more; page += 1) {
      const next = await call('GET', `customers/today?page=${page}`);
      all.push(...next.data.customers);
      more = next.data.has_more;
    }
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(new Set(all.map((row) => row.route_id)).size).toBeGreaterThanOrEqual(2);
    expect(Object.keys(first.data.customers[0]).sort()).toEqual(
      [
        '_id',
        'billing_address',
        'customer_type',
        'is_monthly_visited',
        'is_own_con_num_verified',
        'is_visited',
        'name',
        'owner_contact_number',
        'route_id',
        'sap_code',
      ].sort(),
    );
    expect(all.some((row) => row.is_monthly_visited)).toBe(true);
    expect(all.some((row) => row.is_visited)).toBe(false);

    const shop = all[1];
    const found = await call(
      'GET',
      `customers/today?page=1&name=${encodeURIComponent(shop.name.toUpperCase())}`,
    );
    expect(found.data.customers.map((row: { _id: string }) => row._id)).toContain(shop._id);

    const detail = await retailer(shop._id);
    await call('POST', 'customer-visits/check-in', {
      latitude: detail.latitude,
      longitude: detail.longitude,
      customer_id: shop._id,
    });
    const after = await call('GET', 'customers/today?page=1');
    expect(
      after.data.customers.find((row: { _id: string }) => row._id === shop._id).is_visited,
    ).toBe(true);
    expect((await call('GET', 'customers/today?page=0')).success).toBe(false);
  });

  it("lists a shop's latest visits with the open one lacking a check-out time", async () => {
    const shop = await retailer('ret-0001');
    await call('POST', 'customer-visits/check-in', {
      latitude: shop.latitude,
      longitude: shop.longitude,
      customer_id: shop._id,
    });
    const visits = (await call('GET', `customers/${shop._id}/latest-customer-visits`)).data
      .customer_visits;
    expect(visits.length).toBeLessThanOrEqual(10);
    expect(visits.length).toBeGreaterThan(1);
    expect(visits[0].check_out_time).toBeNull();
    expect(Number.isNaN(Date.parse(visits[1].check_out_time))).toBe(false);
    expect((await call('GET', 'customers/nope/top-products')).success).toBe(false);
  });
});

describe('distributor visits', () => {
  let server: TestServer;
  let token: string;
  // Answers are read loosely here; the shapes are what the tests check.
  const call = (method: string, path: string, body?: unknown): Promise<any> =>
    server.call(method, `/api/${path}`, { token, body }).then((answer) => answer.body);

  beforeEach(async () => {
    server = await startTestServer({ now });
    token = await server.login('asm');
  });
  afterEach(() => server.close());

  it('runs its own visit beside a customer visit, always owing feedback at check-out', async () => {
    const distributor = (await call('GET', 'all-distributors/dst-001')).data;
    const at = { latitude: distributor.latitude, longitude: distributor.longitude };
    expect(
      (
        await call('POST', 'distributor-visits/check-in', {
          ...away(at),
          distributor_id: 'dst-001',
        })
      ).errors,
    ).toEqual({ check_in: 'out_of_range' });
    expect(
      (await call('POST', 'distributor-visits/check-in', { ...at, distributor_id: 'dst-001' }))
        .success,
    ).toBe(true);
    expect((await call('GET', 'distributor-visits/status')).data).toMatchObject({
      status: true,
      distributor_id: 'dst-001',
      distributor_name: distributor.name,
    });
    expect((await call('GET', 'customer-visits/status')).data.status).toBe(false);

    const owed = await call('POST', 'distributor-visits/check-out', {
      ...at,
      distributor_id: 'dst-001',
    });
    expect(Object.keys(owed.errors)).toEqual(['feedbacks']);
    const done = await call('POST', 'distributor-visits/check-out', {
      ...at,
      distributor_id: 'dst-001',
      feedbacks: '["Stock checked"]',
    });
    expect(done.success).toBe(true);
    const today = (await call('GET', 'distributors/today?page=1&name=')).data;
    expect(
      today.distributors.find((row: { _id: string }) => row._id === 'dst-001').is_visited,
    ).toBe(true);
    expect(today.has_more).toBe(true);
    expect(new Set(today.distributors.map((row: { type: string }) => row.type))).toEqual(
      new Set(['distributor', 'super-distributor']),
    );
  });

  it('refuses a distributor whose location is not set, naming the distributor', async () => {
    const unset = (await call('GET', 'all-distributors/dst-007')).data;
    expect(unset).toMatchObject({ location_status: 'not-set', latitude: 0 });
    const answer = await call('POST', 'distributor-visits/check-in', {
      latitude: 22.72,
      longitude: 75.86,
      distributor_id: 'dst-007',
    });
    expect(Object.keys(answer.errors)).toEqual(['distributor_id']);
  });
});
