/** @jest-environment node */
import { formatDate } from '../dates';
import { PAST_ZELV_ORDERS } from '../seed/directOrders';
import { startTestServer, type TestServer } from '../testServer';
import { ZELV_PAGE_SIZE } from './directOrders';

const clock = new Date(2025, 5, 18, 9, 5);
const day = (back: number) =>
  formatDate(new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() - back));

interface Row {
  _id: string;
  created_at: string;
  status: boolean;
  customer_name: string;
}

describe("retailers' direct orders", () => {
  let server: TestServer;
  let token: string;
  const call = (method: string, path: string) =>
    server.call(method, `/api/${path}`, { token }).then((answer) => answer.body);
  const list = async (query: Record<string, string | number>) => {
    const search = new URLSearchParams(
      Object.entries(query).map(([key, value]) => [key, String(value)]),
    );
    const body = await call('GET', `zelv-orders?${search}`);
    return body as { success: boolean; data: { zelv_orders: Row[]; has_more: boolean } };
  };

  beforeEach(async () => {
    server = await startTestServer({ now: () => clock });
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it("lists today's orders newest first, both statuses, with the fields of a row", async () => {
    const { data } = await list({ page: 1, start_date: day(0), endDate: day(0), status: '' });
    expect(data.has_more).toBe(false);
    expect(data.zelv_orders.map((row) => row._id)).toEqual(['zelv-001', 'zelv-002', 'zelv-003']);
    expect(data.zelv_orders.map((row) => row.status)).toEqual([false, true, false]);
    expect(Object.keys(data.zelv_orders[0]).sort()).toEqual(
      ['_id', 'created_at', 'customer_name', 'customer_sap_code', 'status', 'total_amount'].sort(),
    );
  });

  it('pages a range of days, both ends included, and filters by status', async () => {
    const range = { start_date: day(PAST_ZELV_ORDERS), endDate: day(0) };
    const seen: Row[] = [];
    for (let page = 1; ; page += 1) {
      const { data } = await list({ page, ...range, status: '' });
      expect(data.zelv_orders.length).toBeLessThanOrEqual(ZELV_PAGE_SIZE);
      seen.push(...data.zelv_orders);
      if (!data.has_more) break;
    }
    expect(seen).toHaveLength(PAST_ZELV_ORDERS + 3);
    const pending = await list({ page: 1, ...range, status: 'pending' });
    expect(pending.data.zelv_orders.every((row) => row.status === false)).toBe(true);
    const confirmed = await list({ page: 1, ...range, status: 'confirmed' });
    expect(confirmed.data.zelv_orders.every((row) => row.status === true)).toBe(true);

    const yesterday = await list({ page: 1, start_date: day(1), endDate: day(1), status: '' });
    expect(yesterday.data.zelv_orders).toHaveLength(1);
  });

  it.each([
    [
      'a bad date',
      { page: 1, start_date: '2025-02-30', endDate: day(0), status: '' },
      'start_date',
    ],
    [
      'an unknown status',
      { page: 1, start_date: day(0), endDate: day(0), status: 'lost' },
      'status',
    ],
  ])('refuses %s', async (_case, query, field) => {
    const body = (await list(query)) as unknown as { success: boolean; errors: object };
    expect(body.success).toBe(false);
    expect(Object.keys(body.errors)).toEqual([field]);
  });

  it("shows an order's lines, confirms it once, and hides it from other users", async () => {
    const detail = await call('GET', 'zelv-orders/zelv-001');
    expect(detail.data).toMatchObject({
      _id: 'zelv-001',
      is_confirmed: false,
      total_amount: 67.8,
      products: [
        { id: 'zp-01', name: 'Glucose Biscuits 100g', quantity: 3, amount: 12.5 },
        { id: 'zp-02', name: 'Mango Drink 200ml', quantity: 3, amount: 10.1 },
      ],
    });
    expect(detail.data).not.toHaveProperty('user_id');

    expect((await call('POST', 'zelv-orders/zelv-001/confirm')).success).toBe(true);
    expect((await call('GET', 'zelv-orders/zelv-001')).data).toMatchObject({ is_confirmed: true });
    const again = await call('POST', 'zelv-orders/zelv-001/confirm');
    expect(again.success).toBe(false);
    expect(again.errors).toHaveProperty('id');

    token = await server.login('dsm');
    expect((await call('GET', 'zelv-orders/zelv-002')).errors).toHaveProperty('id');
    expect((await call('POST', 'zelv-orders/zelv-002/confirm')).errors).toHaveProperty('id');
    expect(
      (await list({ page: 1, start_date: day(0), endDate: day(0), status: '' })).data.zelv_orders,
    ).toEqual([]);
  });
});
