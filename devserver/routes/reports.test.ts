/** @jest-environment node */
import type { Role } from '../seed/users';
import { startTestServer, type TestServer } from '../testServer';
import { DAY_REPORT_PAGE_SIZE } from './reports';

// A Wednesday; the seed's order history covers the twenty days before it.
const clock = new Date(2025, 5, 18, 11, 30);
const now = () => clock;
const SO = 'usr-001';
const DSM = 'usr-002';
const ASM = 'usr-004';
const OTHER_ASM = 'usr-104';
const OTHER_SO = 'usr-105';

interface Row {
  _id: string;
  name: string;
  total_quantity: number;
  total_amount: number;
}

describe('team reports, the hierarchy and the day trail', () => {
  let server: TestServer;
  const tokens = new Map<Role, string>();
  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<any> => {
    if (!tokens.has(role)) tokens.set(role, await server.login(role));
    return (await server.call(method, `/api/${path}`, { token: tokens.get(role), body })).body;
  };
  const post = (role: Role, path: string, body: unknown) => call(role, 'POST', path, body);

  beforeEach(async () => {
    tokens.clear();
    server = await startTestServer({ now, testMode: true });
  });
  afterEach(() => server.close());

  /** Every page of a day report, as the "View More" button walks them. */
  async function allPages(role: Role, path: string, body: Record<string, unknown>) {
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const { data } = await post(role, path, { ...body, page });
      expect(data.customers.length).toBeLessThanOrEqual(DAY_REPORT_PAGE_SIZE);
      rows.push(...data.customers);
      if (!data.has_more) return { rows, pages: page };
    }
  }

  it('walks the tree from a blank id down to the DSMs, and refuses a user outside it', async () => {
    const level = async (role: Role, id: string) =>
      (await call(role, 'GET', `user-hierarchy/users?id=${encodeURIComponent(id)}`)).data?.users;
    const top = await level('md', ' ');
    expect(top).toEqual([
      { _id: 'usr-007', name: 'Anjali Mehta', role: 'nsm' },
      { _id: 'usr-101', name: 'Farhan Qureshi', role: 'nsm' },
    ]);
    // Each level down the line of command lists two or more people.
    const chain: [string, string][] = [
      ['usr-007', 'zone-manager'],
      ['usr-006', 'region-manager'],
      ['usr-005', 'asm'],
      [ASM, 'sales-officer'],
      [SO, 'dsm'],
    ];
    for (const [id, role] of chain) {
      const users = await level('md', id);
      expect(users.filter((user: { role: string }) => user.role === role).length).toBeGreaterThan(
        1,
      );
    }
    expect(await level('md', DSM)).toEqual([]);
    expect(await level('asm', ' ')).toEqual(await level('md', ASM));
    const outside = await call('asm', 'GET', `user-hierarchy/users?id=${OTHER_ASM}`);
    expect([outside.success, Object.keys(outside.errors)]).toEqual([false, ['id']]);
    expect((await call('sales-officer', 'GET', 'user-hierarchy/users?id=usr-007')).success).toBe(
      false,
    );
  });

  it("scopes the figures to a subordinate by id, and refuses one outside the viewer's tree", async () => {
    const body = { date: '2025-06-17', self: 1 };
    const own = await allPages('dsm', 'user-performance/daily-customer-orders', body);
    const viaSo = await allPages('sales-officer', 'user-performance/daily-customer-orders', {
      ...body,
      id: DSM,
    });
    const viaMd = await allPages('md', 'user-performance/daily-customer-orders', {
      ...body,
      id: DSM,
    });
    expect(own.rows.length).toBeGreaterThan(0);
    expect(viaSo.rows).toEqual(own.rows);
    expect(viaMd.rows).toEqual(own.rows);
    for (const [role, id] of [
      ['asm', OTHER_ASM],
      ['sales-officer', ASM],
      ['dsm', SO],
    ] as [Role, string][]) {
      const refused = await post(role, 'user-mo-performance/top-dsms', {
        id,
        year: '2025',
        month: '6',
      });
      expect([role, id, refused.success, Object.keys(refused.errors)]).toEqual([
        role,
        id,
        false,
        ['id'],
      ]);
    }
  });

  it('pages a day of customer orders; the pages add up to the day of the order log', async () => {
    const day = '2025-06-04';
    const { rows, pages } = await allPages(
      'sales-officer',
      'user-performance/daily-customer-orders',
      {
        date: day,
        self: 0,
      },
    );
    expect(pages).toBeGreaterThan(1);
    expect(new Set(rows.map((row) => row._id)).size).toBe(rows.length);
    expect(Object.keys(rows[0]).sort()).toEqual([
      '_id',
      'lpc',
      'name',
      'sap_code',
      'total_amount',
      'total_quantity',
    ]);
    const log = await post('sales-officer', 'user-performance/daily-orders', {
      start_date: day,
      end_date: day,
      sort_by: 'amount',
      page: 1,
      self: 0,
    });
    const [logDay] = log.data.days;
    expect(rows.reduce((sum, row) => sum + row.total_quantity, 0)).toBe(logDay.quantity);
    expect(rows.reduce((sum, row) => sum + row.total_amount, 0)).toBeCloseTo(logDay.amount, 2);
  });

  it("a saved order joins today's customer orders and today's totals of self 1, and the manager's", async () => {
    const today = () =>
      post('sales-officer', 'user-performance/today-customer-orders', { self: 1, page: 1 });
    expect((await today()).data).toEqual({ customers: [], has_more: false });
    const shop = (await call('sales-officer', 'GET', 'customers/ret-0002')).data;
    const visit = await post('sales-officer', 'customer-visits/check-in', {
      latitude: shop.latitude,
      longitude: shop.longitude,
      customer_id: shop._id,
    });
    const order = await post('sales-officer', 'orders', {
      customer_id: visit.data._id,
      products: JSON.stringify([
        { _id: 'sku-001', quantity: 4 },
        { _id: 'sku-002', quantity: 1 },
      ]),
    });
    expect(order.success).toBe(true);
    const row = {
      _id: shop._id,
      sap_code: shop.sap_code,
      name: shop.name,
      total_quantity: 5,
      total_amount: order.data.total_order_amount,
      lpc: 2,
    };
    expect((await today()).data).toEqual({ customers: [row], has_more: false });
    const asm = await post('asm', 'user-performance/today-customer-orders', {
      id: SO,
      self: 1,
      page: 1,
    });
    expect(asm.data.customers).toEqual([row]);
  });

  it('ranks the DSMs, sales officers and distributors of a month sent as texts', async () => {
    const month = { year: '2025', month: '6' };
    const dsms = (await post('sales-officer', 'user-mo-performance/top-dsms', month)).data.users;
    expect(dsms.map((row: { _id: string }) => row._id).sort()).toEqual([DSM, 'usr-106']);
    const dsmMonth = await post('dsm', 'user-mo-performance/customer-orders', {
      ...month,
      sort_by: 'amount',
      page: 1,
      self: 1,
    });
    const dsmTotal = dsmMonth.data.customers.reduce(
      (sum: number, row: { total_amount: number }) => sum + row.total_amount,
      0,
    );
    expect(dsms[0]).toMatchObject({ _id: DSM, emp_code: 'VEL1002', name: 'Amit Verma' });
    expect(dsms[0].amount).toBeCloseTo(dsmTotal, 2);

    const officers = (await post('asm', 'user-mo-performance/top-sales-officers', month)).data
      .users;
    expect(officers.map((row: { _id: string }) => row._id)).toEqual([SO, OTHER_SO]);
    const distributors = (await post('asm', 'user-mo-performance/top-distributors', month)).data
      .distributors;
    const amounts = distributors.map((row: { amount: number }) => row.amount);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(amounts.reduce((a: number, b: number) => a + b, 0)).toBeCloseTo(
      officers.reduce((sum: number, row: { amount: number }) => sum + row.amount, 0),
      2,
    );
    // Last year's June has no orders; a month sent as numbers or "06" is refused.
    expect(
      (await post('asm', 'user-mo-performance/top-distributors', { year: '2024', month: '6' }))
        .data,
    ).toEqual({ distributors: [] });
    for (const bad of [{ year: 2025, month: 6 }, { year: '2025', month: '06' }, {}]) {
      const refused = await post('asm', 'user-mo-performance/top-dsms', bad);
      expect(refused.success).toBe(false);
    }
    const customers = await post('sales-officer', 'user-mo-performance/top-customers', {
      ...month,
      sort_by: 'amount',
      self: 0,
    });
    expect(customers.data.customers.length).toBeGreaterThan(0);
  });

  it('checks the types of the bodies: self and page numbers, the target month numbers', async () => {
    const cases: [string, Record<string, unknown>, string][] = [
      ['user-performance/today-customer-orders', { self: '1', page: 1 }, 'self'],
      ['user-performance/today-customer-orders', { self: 1, page: '2' }, 'page'],
      ['user-performance/daily-customer-orders', { self: 0, page: 1 }, 'date'],
      [
        'user-mo-performance/customer-orders',
        { year: '2025', month: '6', page: 1, self: 0, sort_by: 'amount', id: 'usr-999' },
        'id',
      ],
      ['monthly-target-achievement', { year: '2025', month: '6', self: 1 }, 'year'],
    ];
    for (const [path, body, field] of cases) {
      const answer = await post('sales-officer', path, body);
      expect([path, answer.success, Object.keys(answer.errors)[0]]).toEqual([path, false, field]);
    }
  });

  it("sets the month's targets against the orders booked in it", async () => {
    const { data } = await post('sales-officer', 'monthly-target-achievement', {
      year: 2025,
      month: 6,
      self: 1,
    });
    const month = await post('sales-officer', 'user-mo-performance/customer-orders', {
      year: '2025',
      month: '6',
      sort_by: 'amount',
      page: 1,
      self: 1,
    });
    const rows: { total_amount: number; total_orders: number }[] = month.data.customers;
    expect(data.overall_achievement).toBeCloseTo(
      rows.reduce((sum, row) => sum + row.total_amount, 0),
      2,
    );
    expect(data.bill_cut_achievement).toBe(rows.reduce((sum, row) => sum + row.total_orders, 0));
    expect(data.overall_achieved).toBeCloseTo(
      (data.overall_achievement / data.overall_target) * 100,
      2,
    );
    // What is left to reach the target; nothing once the orders pass it.
    expect(data.overall_balance).toBeCloseTo(
      Math.max(data.overall_target - data.overall_achievement, 0),
      2,
    );
    expect(Object.keys(data)).toHaveLength(16);
    const manager = await post('asm', 'monthly-target-achievement', {
      year: 2025,
      month: 6,
      self: 1,
    });
    expect(manager.data).toMatchObject({ overall_target: 0, overall_achieved: 0 });
  });

  it("lists a team member's targets, beats and a beat's retailers", async () => {
    const targets = (await call('sales-officer', 'GET', `users/${DSM}/current-targets`)).data
      .targets;
    expect(targets).toHaveLength(5);
    expect(Object.keys(targets[0]).sort()).toEqual([
      '_id',
      'brand_name',
      'target_type',
      'type',
      'value',
    ]);
    const beats = (await call('md', 'GET', `users/${DSM}/routes?page=1`)).data;
    expect(beats.has_more).toBe(false);
    expect(beats.route_users.map((row: { route_sap_code: unknown }) => row.route_sap_code)).toEqual(
      ['R7101', 'R7102', null],
    );
    const [beat] = beats.route_users;
    const shops = (await call('md', 'GET', `routes/${beat.route_id}/customers?page=1`)).data;
    expect(shops.customers).toHaveLength(beat.customer_count);
    expect(Object.keys(shops.customers[0]).sort()).toEqual([
      '_id',
      'billing_address',
      'customer_type',
      'is_active',
      'name',
      'owner_contact_number',
    ]);
    expect((await call('sales-officer', 'GET', `users/${OTHER_SO}/routes?page=1`)).success).toBe(
      false,
    );
    expect((await call('asm', 'GET', 'routes/beat-999/customers?page=1')).success).toBe(false);
  });

  it("gives a team member's trail of the day by user_id, and no one else's", async () => {
    const trail = async (role: Role, userId: string) =>
      call(role, 'GET', `geolocations?date=2025-06-18&user_id=${userId}`);
    const own = (await call('dsm', 'GET', 'geolocations?date=2025-06-18')).data.geolocations;
    expect(own.length).toBeGreaterThan(1);
    expect((await trail('md', DSM)).data.geolocations).toEqual(own);
    expect((await trail('sales-officer', DSM)).data.geolocations).toEqual(own);
    const refused = await trail('sales-officer', OTHER_SO);
    expect([refused.success, Object.keys(refused.errors)]).toEqual([false, ['user_id']]);
  });
});
