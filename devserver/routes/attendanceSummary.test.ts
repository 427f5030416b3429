/** @jest-environment node */
import { dayAt, formatDate } from '../dates';
import { addedText, TODAYS_BEAT_IDS } from '../seed/retailers';
import { createState, type DevState } from '../state';
import { startTestServer, type TestServer } from '../testServer';

// Today's list: the 45 seeded shops of the three worked beats, less the two switched off.
const TODAYS_SHOPS = 43;

/** A devserver on a fixed clock whose state the test may change, as the sales officer. */
async function serverAt(clock: Date) {
  const db = createState({ now: () => clock });
  const server = await startTestServer({ state: db, testMode: true });
  const token = await server.login('sales-officer');
  // Answers are read loosely here; their shapes are what the tests check.
  const get = (path: string): Promise<any> =>
    server.call('GET', `/api/${path}`, { token }).then((answer) => answer.body);
  const summary = async (day: string) =>
    (await get(`customers/schedule-summary/?date=${day}`)).data;
  const bookOrders = (count: number) =>
    server.call('POST', '/__test__/book-orders', {
      body: { login: 'sales-officer@veltrane.test', count },
    });
  return { db, server, get, summary, bookOrders };
}

/** The days of `clock`'s month up to it, "YYYY-MM-DD". */
const monthSoFar = (clock: Date) =>
  Array.from({ length: clock.getDate() }, (_, at) =>
    formatDate(new Date(clock.getFullYear(), clock.getMonth(), at + 1)),
  );

describe("a day's schedule summary", () => {
  const clock = new Date(2025, 5, 18, 9, 5);
  const today = formatDate(clock);
  const yesterday = formatDate(dayAt(clock, -1));
  let server: TestServer;
  let db: DevState;
  let summary: (day: string) => Promise<any>;
  let get: (path: string) => Promise<any>;

  beforeEach(async () => {
    ({ server, db, summary, get } = await serverAt(clock));
  });
  afterEach(() => server.close());

  /** Every shop a day's list pages through. */
  async function scheduledIds(day: string) {
    const ids: string[] = [];
    for (let page = 1; ; page += 1) {
      const { customers, has_more } = (await get(`customers/scheduled/?date=${day}&page=${page}`))
        .data;
      ids.push(...customers.map((row: { _id: string }) => row._id));
      if (!has_more) return ids;
    }
  }

  it("counts a shop added today on today's list only, not on the days before it", async () => {
    expect((await summary(yesterday)).total_customers).toBe(TODAYS_SHOPS);
    const before = await summary(yesterday);
    // A shop added in the field this morning, in a beat the field force works.
    db.retailers.push({
      ...db.retailers[0],
      _id: 'ret-added-today',
      name: 'Naya Kirana Store',
      created_at: addedText(dayAt(clock, 0, 8, 30)),
    });

    expect((await summary(today)).total_customers).toBe(TODAYS_SHOPS + 1);
    expect(await scheduledIds(today)).toContain('ret-added-today');
    expect(await summary(yesterday)).toEqual(before);
    expect(await scheduledIds(yesterday)).not.toContain('ret-added-today');
  });

  it('leaves a shop that waits for approval off the days before it was added', async () => {
    // The seed's shops waiting for approval were added in the week before today.
    const pending = db.retailers.filter(
      (shop) => TODAYS_BEAT_IDS.has(shop.route_id) && !shop.is_approved && shop.is_active,
    );
    expect(pending.length).toBeGreaterThan(0);
    const weekAgo = formatDate(dayAt(clock, -8));
    const ids = await scheduledIds(weekAgo);
    expect(ids).toHaveLength(TODAYS_SHOPS - pending.length);
    expect(pending.filter((shop) => ids.includes(shop._id))).toEqual([]);
    const figures = await summary(weekAgo);
    expect(figures.total_customers).toBe(ids.length);
    expect(figures.total_visited + figures.total_not_visited).toBe(ids.length);
  });
});

describe('the dashboard of the month so far', () => {
  it.each([
    // The first of a month: the month so far is that one day.
    ['the first of a month', new Date(2027, 0, 1, 10, 30), TODAYS_SHOPS],
    // The three shops waiting for approval joined the list on the 17th, 16th and 15th.
    ['the middle of a month', new Date(2025, 5, 18, 9, 5), 18 * (TODAYS_SHOPS - 3) + 2 + 3 + 4],
  ])(
    "on %s counts each day's scheduled shops and the orders booked, as each day's summary does",
    async (_case, clock, scheduled) => {
      const { server, get, summary, bookOrders } = await serverAt(clock);
      try {
        // Today's orders: three booked at once, of several items each.
        await bookOrders(3);
        const days = await Promise.all(monthSoFar(clock).map(summary));
        const sum = (field: string) =>
          days.reduce(
            (total: number, figures: Record<string, number>) => total + figures[field],
            0,
          );
        const { data } = await get(`dashboard?date=${formatDate(clock)}`);

        expect(data.scheduled_call).toBe(scheduled);
        expect(data.scheduled_call).toBe(sum('total_customers'));
        expect(data.order_quantity).toBe(sum('total_orders'));
        expect(data.order_amount).toBeCloseTo(sum('total_order_value'), 2);
        // The count of orders, not of the items in them.
        expect(sum('total_order_quantity')).toBeGreaterThan(data.order_quantity);
        expect(data.total_call).toBeGreaterThanOrEqual(data.productive_call);
      } finally {
        await server.close();
      }
    },
  );
});
