/** @jest-environment node */
import { inflateRawSync } from 'node:zlib';

import { formatDate } from '../dates';
import { NO_POINT_DAY, SINGLE_POINT_DAY } from '../seed/geolocations';
import { BUSY_DAY_BACK, LAST_WEEK_DAYS } from '../seed/orders';
import { request, startTestServer, type TestServer } from '../testServer';
import { SCHEDULED_PAGE_SIZE } from './attendanceSummary';
import { ORDER_PAGE_SIZE } from './orderHistory';

const clock = new Date(2025, 5, 18, 9, 5);
const day = (back: number) =>
  formatDate(new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() - back));

/** The files of a zip archive by name (enough of the format to read our own archives). */
function unzip(archive: Buffer): Map<string, string> {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  const files = new Map<string, string>();
  for (let n = 0; n < count; n += 1) {
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const local = archive.readUInt32LE(at + 42);
    const name = archive.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    const start = local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
    files.set(name, inflateRawSync(archive.subarray(start, start + size)).toString('utf8'));
    at += 46 + nameLength;
  }
  return files;
}

describe('the Activity day reports', () => {
  let server: TestServer;
  let token: string;
  // Answers are read loosely here; their shapes are what the tests check.
  const call = (method: string, path: string, body?: unknown): Promise<any> =>
    server.call(method, `/api/${path}`, { token, body }).then((answer) => answer.body);
  const list = (path: string, date: string, page = 1) =>
    call('GET', `${path}?date=${date}&page=${page}`);
  const bookOrders = async (count: number) =>
    (
      (
        await server.call('POST', '/__test__/book-orders', {
          body: { login: 'sales-officer@veltrane.test', count },
        })
      ).body.data as { orders: string[] }
    ).orders;

  beforeEach(async () => {
    server = await startTestServer({ now: () => clock, testMode: true });
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it('seeds orders, invoices and returns on each of the last seven days, none today', async () => {
    for (const path of ['orders/', 'invoices/', 'sales-returns/']) {
      const key = {
        'orders/': 'orders',
        'invoices/': 'invoices',
        'sales-returns/': 'sales_returns',
      }[path]!;
      expect((await list(path, day(0))).data[key]).toEqual([]);
      for (let back = 1; back <= LAST_WEEK_DAYS; back += 1) {
        const answer = await list(path, day(back));
        expect({ path, back, rows: answer.data[key].length > 0 }).toEqual({
          path,
          back,
          rows: true,
        });
        expect(answer.data.has_more).toBe(back === BUSY_DAY_BACK);
      }
    }
  });

  it('pages a busy day newest first without repeating a row, and only today is editable', async () => {
    const first = (await list('orders/', day(BUSY_DAY_BACK))).data;
    const second = (await list('orders/', day(BUSY_DAY_BACK), 2)).data;
    expect(first.orders).toHaveLength(ORDER_PAGE_SIZE);
    const rows = [...first.orders, ...second.orders];
    expect(new Set(rows.map((row: { _id: string }) => row._id)).size).toBe(rows.length);
    const times = rows.map((row: { created_at: string }) => row.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.every((row: { is_editable: boolean }) => row.is_editable === false)).toBe(true);
    expect(rows[0]).toEqual(
      expect.objectContaining({ customer: expect.any(String), created_at: expect.any(String) }),
    );

    const [booked] = await bookOrders(1);
    expect((await list('orders/', day(0))).data.orders).toEqual([
      expect.objectContaining({ _id: booked, is_editable: true }),
    ]);
  });

  it("updates today's order with a new list of lines and reprices it; an old one stays", async () => {
    const [id] = await bookOrders(1);
    const before = (await call('GET', `orders/${id}`)).data;
    expect(before.products[0]).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        name: expect.any(String),
        unit: expect.any(String),
        stock: expect.any(Number),
        rate: expect.any(Number),
        quantity: 2,
      }),
    );
    const lines = [
      { ...before.products[1], quantity: 5 },
      { _id: 'sku-100', name: 'added', quantity: 1 },
    ];
    const updated = await call('PUT', `orders/${id}`, { products: JSON.stringify(lines) });
    expect(updated.success).toBe(true);
    const after = (await call('GET', `orders/${id}`)).data;
    expect(
      after.products.map((line: { _id: string; quantity: number }) => [line._id, line.quantity]),
    ).toEqual([
      [before.products[1]._id, 5],
      ['sku-100', 1],
    ]);
    expect(after.total_order_quantity).toBe(6);

    expect((await call('PUT', `orders/${id}`, { products: '[]' })).errors).toHaveProperty(
      'products',
    );
    const old = (await list('orders/', day(1))).data.orders[0]._id;
    const locked = await call('PUT', `orders/${old}`, { products: JSON.stringify(lines) });
    expect(locked.errors).toHaveProperty('order');
    const gone = await call('POST', `orders/${old}`, { _method: 'DELETE', reason: 'x' });
    expect(gone.errors).toHaveProperty('order');
  });

  it('deletes an order of today, after which page 1 lists the others', async () => {
    const ids = await bookOrders(ORDER_PAGE_SIZE + 2);
    const target = ids[ids.length - 1];
    const answer = await call('POST', `orders/${target}`, {
      _method: 'DELETE',
      reason: 'Cancel by retailer',
    });
    expect(answer.success).toBe(true);
    const first = (await list('orders/', day(0))).data;
    const second = (await list('orders/', day(0), 2)).data;
    const shown = [...first.orders, ...second.orders].map((row: { _id: string }) => row._id);
    expect(shown.sort()).toEqual(ids.filter((id) => id !== target).sort());
    expect((await call('GET', `orders/${target}`)).errors).toHaveProperty('order');
  });

  it("keeps each user's orders to that user", async () => {
    const [id] = await bookOrders(1);
    token = await server.login('dsm');
    expect((await call('GET', `orders/${id}`)).errors).toHaveProperty('order');
    expect((await call('POST', `orders/${id}`, { _method: 'DELETE' })).errors).toHaveProperty(
      'order',
    );
    expect((await list('orders/', day(0))).data.orders).toEqual([]);
  });

  it('serves the spreadsheet of an order only with a valid token', async () => {
    const [id] = await bookOrders(1);
    const detail = (await call('GET', `orders/${id}`)).data;
    const url = `${server.baseUrl}/api/orders/${id}/download-excel`;
    const file = await request(url, { headers: { 'x-auth': token } });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    const parts = unzip(file.bytes);
    expect([...parts.keys()]).toContain('xl/workbook.xml');
    expect(parts.get('xl/worksheets/sheet1.xml')).toContain(detail.products[0].name);

    for (const headers of [{}, { 'x-auth': 'not-a-token' }] as Record<string, string>[]) {
      const refused = await request(url, { headers });
      expect(refused.headers['content-type']).toContain('application/json');
      expect(JSON.parse(refused.text).errors).toHaveProperty('token');
    }
  });

  it('lists invoices of a day with their detail', async () => {
    const row = (await list('invoices/', day(1))).data.invoices[0];
    expect(row).toEqual(
      expect.objectContaining({ _id: expect.any(String), customer: expect.any(String) }),
    );
    const detail = (await call('GET', `invoices/${row._id}`)).data;
    expect(detail).toEqual(
      expect.objectContaining({ customer: row.customer, total_amount: expect.any(Number) }),
    );
    expect(detail.products[0]).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        unit: expect.any(String),
        quantity: expect.any(Number),
      }),
    );
    expect((await call('GET', 'invoices/inv-none')).success).toBe(false);
  });

  it('lists the returns booked through the return screens, deletable only on their day', async () => {
    const product = (await call('GET', 'brands/brand-1/products?page=1')).data.products[0];
    const saved = await call('POST', 'sales-returns', {
      customer_id: 'ret-0003',
      products: JSON.stringify([{ ...product, quantity: 2 }]),
      reason: 'expired',
    });
    const rows = (await list('sales-returns/', day(0))).data.sales_returns;
    expect(rows).toEqual([
      expect.objectContaining({ _id: saved.data._id, reason: 'expired', is_editable: true }),
    ]);
    expect((await call('GET', `sales-returns/${saved.data._id}`)).data.products).toEqual([
      {
        _id: product._id,
        name: product.name,
        sap_code: product.sap_code,
        mrp: product.mrp,
        quantity: 2,
      },
    ]);

    const old = (await list('sales-returns/', day(1))).data.sales_returns[0];
    expect(old.is_editable).toBe(false);
    expect((await call('POST', `sales-returns/${old._id}`, { _method: 'DELETE' })).success).toBe(
      false,
    );
    expect(
      (await call('POST', `sales-returns/${saved.data._id}`, { _method: 'DELETE' })).success,
    ).toBe(true);
    expect((await list('sales-returns/', day(0))).data.sales_returns).toEqual([]);
  });

  it('gives the trail of a day: long today, one point, none', async () => {
    const points = async (back: number) =>
      (await call('GET', `geolocations/?date=${day(back)}`)).data.geolocations;
    const today = await points(0);
    expect(today.length).toBeGreaterThanOrEqual(30);
    expect(today[0]).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      address: expect.any(String),
    });
    expect(await points(SINGLE_POINT_DAY)).toHaveLength(1);
    expect(await points(NO_POINT_DAY)).toEqual([]);
    expect((await call('GET', 'geolocations/')).data.geolocations).toEqual(today);
  });

  it("pages the scheduled shops of a day, marked by that day's visits as the summary counts them", async () => {
    const summary = (await call('GET', `customers/schedule-summary/?date=${day(1)}`)).data;
    const rows: { is_visited: boolean }[] = [];
    for (let page = 1; ; page += 1) {
      const answer = (await list('customers/scheduled/', day(1), page)).data;
      expect(answer.customers.length).toBeLessThanOrEqual(SCHEDULED_PAGE_SIZE);
      rows.push(...answer.customers);
      if (!answer.has_more) break;
    }
    expect(rows).toHaveLength(summary.total_customers);
    expect(rows.filter((row) => row.is_visited)).toHaveLength(summary.total_visited);
    expect(summary.total_visited).toBeGreaterThan(0);
    // The orders the summary counts are the ones the day's order list shows.
    const orders = (await list('orders/', day(1))).data.orders;
    expect(summary.total_orders).toBe(orders.length);
  });

  it.each(['orders/', 'invoices/', 'sales-returns/', 'customers/scheduled/', 'geolocations/'])(
    '%s refuses a date that is no calendar day',
    async (path) => {
      expect((await list(path, '2025-02-30')).errors).toHaveProperty('date');
    },
  );
});
