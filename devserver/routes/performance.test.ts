/** @jest-environment node */
import type { Role } from '../seed/users';
import { startTestServer, type TestServer } from '../testServer';

// A Wednesday; the seed's history covers the twenty days before it.
const clock = new Date(2025, 5, 18, 11, 30);
const now = () => clock;

describe('home and performance reports', () => {
  let server: TestServer;
  const tokens = new Map<Role, string>();
  const call = async (role: Role, method: string, path: string, body?: unknown): Promise<any> => {
    if (!tokens.has(role)) tokens.set(role, await server.login(role));
    return (await server.call(method, `/api/${path}`, { token: tokens.get(role), body })).body;
  };

  beforeEach(async () => {
    tokens.clear();
    server = await startTestServer({ now, testMode: true });
  });
  afterEach(() => server.close());

  /** Checks in at a shop as the role and books `quantity` of one product there. */
  async function bookOrder(role: Role, shopId: string, quantity: number) {
    const shop = (await call(role, 'GET', `customers/${shopId}`)).data;
    const at = { latitude: shop.latitude, longitude: shop.longitude };
    // The seed's DSM owes the feedback of yesterday's last visit first.
    if (role === 'dsm') {
      await call(role, 'POST', 'customer-visits/save-feedbacks', {
        feedbacks: '["Shop was closed"]',
      });
    }
    const visit = await call(role, 'POST', 'customer-visits/check-in', {
      ...at,
      customer_id: shopId,
    });
    expect(visit.success).toBe(true);
    const order = await call(role, 'POST', 'orders', {
      customer_id: visit.data._id,
      products: JSON.stringify([{ _id: 'sku-001', quantity }]),
    });
    expect(order.success).toBe(true);
    return order.data as { total_order_amount: number; total_order_quantity: number };
  }

  it("a saved order moves today's totals, the latest order and today's line of the log", async () => {
    const today = '2025-06-18';
    const window = { start_date: '2025-06-12', end_date: today, self: 0 };
    const before = await call('sales-officer', 'POST', 'user-performance/today-orders', {
      self: 0,
    });
    expect(before.data).toEqual({ quantity: 0, amount: 0 });
    const log = await call('sales-officer', 'POST', 'user-performance/daily-orders', window);
    expect(log.data.days.map((day: { date: string }) => day.date)).toEqual([
      '2025-06-18',
      '2025-06-17',
      '2025-06-16',
      '2025-06-15',
      '2025-06-14',
      '2025-06-13',
      '2025-06-12',
    ]);
    expect(log.data.days[0]).toEqual({ _id: today, date: today, quantity: 0, amount: 0 });

    const order = await bookOrder('sales-officer', 'ret-0002', 5);
    const totals = { quantity: 5, amount: order.total_order_amount };
    expect(
      (await call('sales-officer', 'POST', 'user-performance/today-orders', { self: 0 })).data,
    ).toEqual(totals);
    expect((await call('sales-officer', 'GET', 'orders/latest')).data).toMatchObject({
      customer_name: expect.any(String),
      customer_sap_code: expect.stringMatching(/^C\d+$/),
      order_quantity: 5,
      order_amount: order.total_order_amount,
    });
    const after = await call('sales-officer', 'POST', 'user-performance/daily-orders', window);
    expect(after.data.days[0]).toMatchObject(totals);
    expect(after.data.days.slice(1)).toEqual(log.data.days.slice(1));
  });

  it("counts the team's orders with self 0 and only the user's own with self 1", async () => {
    const order = await bookOrder('dsm', 'ret-0002', 3);
    const today = (role: Role, self: number) =>
      call(role, 'POST', 'user-performance/today-orders', { self }).then((answer) => answer.data);
    // [role, self, counts the DSM's order]
    const cases: [Role, number, boolean][] = [
      ['dsm', 1, true],
      ['dsm', 0, true],
      ['sales-officer', 1, false],
      ['sales-officer', 0, true],
      ['md', 0, true],
      ['promoter', 0, false],
    ];
    for (const [role, self, counts] of cases) {
      expect([role, self, await today(role, self)]).toEqual([
        role,
        self,
        counts ? { quantity: 3, amount: order.total_order_amount } : { quantity: 0, amount: 0 },
      ]);
    }
    const nsm = await call('md', 'POST', 'user-performance/today-nsm-orders');
    expect(nsm.data).toEqual([
      {
        nsm_emp_code: 'VEL5001',
        nsm_name: 'Anjali Mehta',
        quantity: 3,
        amount: order.total_order_amount,
      },
      { nsm_emp_code: 'VEL5002', nsm_name: 'Farhan Qureshi', quantity: 0, amount: 0 },
    ]);
  });

  it('ranks more than five customers of the window by amount, as asked', async () => {
    const body = { start_date: '2025-06-11', end_date: '2025-06-18', sort_by: 'amount', self: 0 };
    const { data } = await call('sales-officer', 'POST', 'user-mo-performance/top-customers', body);
    expect(data.customers.length).toBeGreaterThan(5);
    const amounts = data.customers.map((row: { amount: number }) => row.amount);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(Object.keys(data.customers[0]).sort()).toEqual([
      '_id',
      'amount',
      'name',
      'quantity',
      'sap_code',
    ]);
    const byQuantity = await call('sales-officer', 'POST', 'user-mo-performance/top-customers', {
      ...body,
      sort_by: 'quantity',
    });
    const quantities = byQuantity.data.customers.map((row: { quantity: number }) => row.quantity);
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
  });

  it.each([
    ['a text self', { self: '0' }, 'self'],
    ['no self', {}, 'self'],
    [
      'a date that is not one',
      { self: 0, start_date: '2025-02-30', end_date: '2025-03-01' },
      'start_date',
    ],
    [
      'a window the wrong way round',
      { self: 0, start_date: '2025-06-18', end_date: '2025-06-11' },
      'end_date',
    ],
    [
      'a stranger as id',
      { self: 0, id: 'usr-999', start_date: '2025-06-11', end_date: '2025-06-18' },
      'id',
    ],
  ])('refuses %s', async (_, body, field) => {
    const answer = await call('sales-officer', 'POST', 'user-performance/daily-orders', body);
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors)).toEqual([field]);
  });

  it('sums the divisions of a day or a month, the month and year sent as numbers', async () => {
    const daily = await call('md', 'POST', 'division-summary/daily', { date: '2025-06-17' });
    expect(daily.success).toBe(true);
    const june = await call('md', 'POST', 'division-summary/monthly', { year: 2025, month: 6 });
    const rows = june.data.division_order_summaries;
    expect(rows.map((row: { division_name: string }) => row.division_name)).toEqual([
      'Foods Division',
      'Beverages Division',
      'Personal Care Division',
    ]);
    // A day's orders are part of its month's.
    daily.data.division_order_summaries.forEach(
      (day: { division_id: string; total_orders: number }) => {
        const month = rows.find(
          (row: { division_id: string }) => row.division_id === day.division_id,
        );
        expect(month.total_orders).toBeGreaterThanOrEqual(day.total_orders);
      },
    );
    expect(
      (await call('md', 'POST', 'division-summary/monthly', { year: 2024, month: 12 })).data,
    ).toEqual({ division_order_summaries: [] });
    const texts = await call('md', 'POST', 'division-summary/monthly', {
      year: '2025',
      month: '06',
    });
    expect(Object.keys(texts.errors).sort()).toEqual(['month', 'year']);
    expect(
      (await call('md', 'POST', 'division-summary/monthly', { year: 2025, month: 13 })).errors,
    ).toHaveProperty('month');
  });

  it("gives the dashboard of the user's month so far, and refuses a missing date", async () => {
    const { data } = await call('sales-officer', 'GET', 'dashboard?date=2025-06-18');
    expect(Object.keys(data).sort()).toEqual([
      'order_amount',
      'order_quantity',
      'productive_call',
      'scheduled_call',
      'total_call',
    ]);
    expect(data.total_call).toBeGreaterThanOrEqual(data.productive_call);
    expect(data.productive_call).toBeGreaterThan(0);
    expect((await call('sales-officer', 'GET', 'dashboard')).errors).toHaveProperty('date');
  });

  it("answers the DSM's current brand targets and nobody else's", async () => {
    const dsm = (await call('dsm', 'GET', 'targets/current-brand')).data.targets;
    expect(dsm).toHaveLength(5);
    expect(dsm[0]).toEqual({
      _id: 'tgt-0-1',
      brand_name: 'Veltrane Snacks',
      start_date: '2025-06-01',
      end_date: '2025-06-30',
      value: 25000,
      type: 'value',
    });
    expect((await call('sales-officer', 'GET', 'targets/current-brand')).data).toEqual({
      targets: [],
    });
  });

  it('counts the team that punched in today in the attendance summary', async () => {
    const summary = () =>
      call('asm', 'GET', 'user-attendances/today-summary').then((answer) => answer.data);
    // The area sales manager's tree: two sales officers, four DSMs and the promoter.
    expect(await summary()).toEqual({ total_users: 7, present_users: 0 });
    await call('dsm', 'POST', 'attendances/punch-in', { latitude: 22.72, longitude: 75.86 });
    expect(await summary()).toEqual({ total_users: 7, present_users: 1 });
    expect((await call('md', 'GET', 'user-attendances/today-summary')).data.total_users).toBe(15);
  });

  it("pages the promoter's visits of today, latest first, an open one without check-out", async () => {
    const shop = (await call('promoter', 'GET', 'customers/ret-0004')).data;
    await call('promoter', 'POST', 'customer-visits/check-in', {
      latitude: shop.latitude,
      longitude: shop.longitude,
      customer_id: shop._id,
    });
    const first = (await call('promoter', 'GET', 'customer-visits?date=2025-06-18&page=1')).data;
    expect(first.customer_visits).toHaveLength(20);
    expect(first.has_more).toBe(true);
    expect(first.customer_visits[0]).toEqual({
      _id: expect.any(String),
      customer_id: 'ret-0004',
      customer_sap_code: shop.sap_code,
      customer: shop.name,
      check_in_time: '11:30 AM',
      check_out_time: null,
    });
    const second = (await call('promoter', 'GET', 'customer-visits?date=2025-06-18&page=2')).data;
    expect(second).toMatchObject({ has_more: false });
    expect(second.customer_visits).toHaveLength(11);
    expect(
      second.customer_visits.every((row: { check_out_time: unknown }) => row.check_out_time),
    ).toBe(true);
    const yesterday = await call('promoter', 'GET', 'customer-visits?date=2025-06-17&page=1');
    expect(yesterday.data.customer_visits.length).toBeLessThan(20);
  });
});
