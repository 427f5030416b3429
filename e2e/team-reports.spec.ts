import type { APIRequestContext, Page } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import {
  PASSWORD,
  button,
  closeDialog,
  dayFrom,
  expect,
  goBack,
  loginIdOf,
  openDialog,
  openSettings,
  pickDay,
  settingsEntry,
  saveOrderAndCheckOut,
  shown,
  signIn,
  test,
  type Role,
} from './fixtures';

// The devserver's tree: md → two NSMs → zone managers → region managers → area managers → sales
// officers → DSMs, the sign-in users on one line of it (md usr-008 down to the DSM usr-002).
// Its figures come from the seeded orders of the weeks before today and the orders saved.
const SO = 'usr-001';
const DSM = 'usr-002';
const TODAY_SHOPS = seedRetailers().filter((retailer) => retailer.is_active);

const FOUR_REPORTS = ['Daily Order', 'Today Order', 'Top Customers', 'Customer Order'];
const OWN_REPORTS = [...FOUR_REPORTS, 'Order Log', 'Targets & Achievements'];

/** A signed-in caller of the devserver's API beside the browser's session: the figures to expect. */
async function apiAs(request: APIRequestContext, role: Role) {
  const login = await request.post('/api/users/login', {
    data: { email: loginIdOf(role), password: PASSWORD },
  });
  const headers = { 'x-auth': (await login.json()).data.token as string };
  return {
    post: async (path: string, data: object) =>
      (await (await request.post(`/api/${path}`, { headers, data })).json()).data,
    get: async (path: string) =>
      (await (await request.get(`/api/${path}`, { headers })).json()).data,
  };
}

/** The bodies (or queries) of the requests to one API path, as the app sent them. */
function recordCalls(page: Page, path: string) {
  const calls: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== `/api/${path}`) return;
    calls.push(
      request.method() === 'GET'
        ? Object.fromEntries(url.searchParams)
        : (request.postDataJSON() as Record<string, unknown>),
    );
  });
  return calls;
}

const menuEntries = (page: Page) =>
  page
    .getByTestId('report-entry')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The texts of the report rows shown, one text per row. */
const rowTexts = (page: Page) =>
  page
    .getByTestId('report-row')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

async function openOwnMenu(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Performance').click();
  await expect(shown(page, 'Daily Order')).toBeVisible({ timeout: 20_000 });
}

async function openEntry(page: Page, title: string) {
  await page.getByLabel(title, { exact: true }).filter({ visible: true }).click();
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthOf = (date: Date) => ({
  year: String(date.getFullYear()),
  month: String(date.getMonth() + 1),
});
const monthName = (date: Date) => date.toLocaleString('en', { month: 'long' });
const dayField = (page: Page) => page.getByLabel('Pick a day').filter({ visible: true });

test.describe('the user hierarchy, as "md"', () => {
  test('walks three levels down by "View" and back to the rows it had, asking nothing again', async ({
    page,
  }) => {
    const calls = recordCalls(page, 'user-hierarchy/users');
    await signIn(page, 'md');
    await page.getByTestId('tab-UserHierarchy').click();
    await expect(shown(page, 'Farhan Qureshi')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'Anjali Mehta')).toBeVisible();
    await page.getByTestId('hierarchy-view-usr-007').click();
    await expect(shown(page, 'Kavita Rao')).toBeVisible();
    await page.getByTestId('hierarchy-view-usr-006').click();
    await expect(shown(page, 'Deepak Tiwari')).toBeVisible();
    await page.getByTestId('hierarchy-view-usr-005').click();
    await expect(shown(page, 'Meera Iyer')).toBeVisible();
    await expect(shown(page, 'Sunil Patel')).toBeVisible();
    await goBack(page);
    await expect(shown(page, 'Deepak Tiwari')).toBeVisible();
    await goBack(page);
    await goBack(page);
    await expect(shown(page, 'Farhan Qureshi')).toBeVisible();
    expect(calls).toEqual([{ id: ' ' }, { id: 'usr-007' }, { id: 'usr-006' }, { id: 'usr-005' }]);
  });

  test("a subordinate's menu follows the two roles, and a DSM's targets open", async ({
    page,
    request,
  }) => {
    const api = await apiAs(request, 'md');
    const targets = (await api.get(`users/${DSM}/current-targets`)).targets as {
      brand_name: string;
    }[];
    await signIn(page, 'md');
    await page.getByTestId('tab-UserHierarchy').click();
    for (const id of ['usr-007', 'usr-006', 'usr-005']) {
      await page.getByTestId(`hierarchy-view-${id}`).click({ timeout: 20_000 });
    }
    // An area sales manager: the manager's reports.
    await page.getByTestId('hierarchy-row-usr-004').click();
    await expect(shown(page, 'Top Sales Officer')).toBeVisible();
    expect(await menuEntries(page)).toEqual([
      ...FOUR_REPORTS,
      'Top DSM',
      'Top Distributors',
      'Top Sales Officer',
    ]);
    await goBack(page);
    await page.getByTestId('hierarchy-view-usr-004').click();
    await page.getByTestId(`hierarchy-view-${SO}`).click();
    await expect(page.getByTestId(`hierarchy-view-${DSM}`)).toHaveCount(0);
    await page.getByTestId(`hierarchy-row-${DSM}`).click();
    await expect(shown(page, 'User Targets')).toBeVisible();
    // "md" is offered no beats.
    expect(await menuEntries(page)).toEqual([...FOUR_REPORTS, 'User Targets', 'Order Log']);
    await openEntry(page, 'User Targets');
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets) await expect(shown(page, target.brand_name)).toBeVisible();
  });
});

test("an area sales manager opens a sales officer's beats and a beat's retailers", async ({
  page,
  request,
}) => {
  const api = await apiAs(request, 'asm');
  const beats = (await api.get(`users/${SO}/routes?page=1`)).route_users as {
    route_id: string;
    route_name: string;
    route_sap_code: string | null;
  }[];
  const shops = (await api.get(`routes/${beats[0].route_id}/customers?page=1`)).customers as {
    name: string;
  }[];
  await signIn(page, 'asm');
  await page.getByTestId('tab-UserHierarchy').click();
  await page.getByTestId(`hierarchy-row-${SO}`).click({ timeout: 20_000 });
  expect(await menuEntries(page)).toContain('Beats');
  await openEntry(page, 'Beats');
  for (const beat of beats) await expect(shown(page, beat.route_name)).toBeVisible();
  await expect(shown(page, 'N/A')).toHaveCount(beats.filter((b) => !b.route_sap_code).length);
  await page.getByLabel(`Customers of ${beats[0].route_name}`).click();
  await expect(shown(page, 'Customer list (by beat)')).toBeVisible();
  await expect(shown(page, shops[0].name)).toBeVisible();
  await expect(page.getByTestId(/^beat-customer-/).filter({ visible: true })).toHaveCount(
    shops.length,
  );
});

test("tracking: the user list, a level below, and a DSM's trail of today on the map", async ({
  page,
  request,
}) => {
  const api = await apiAs(request, 'asm');
  // Without a date the service answers for its today.
  const trail = (await api.get(`geolocations?user_id=${DSM}`)).geolocations as {
    address: string;
  }[];
  await signIn(page, 'asm');
  await page.getByTestId('tab-Settings').click();
  await button(page, 'Tracking').first().click();
  await expect(shown(page, 'Arjun Malviya')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'Pooja Yadav')).toBeVisible();
  await page.getByTestId(`user-level-${SO}`).click();
  await expect(shown(page, 'Rohit Chouhan')).toBeVisible();
  await expect(page.getByTestId(`user-level-${DSM}`)).toHaveCount(0);
  await page.getByTestId(`user-row-${DSM}`).click();
  await expect(page.getByTestId('tracking-map-line')).toHaveCount(1);
  expect(trail.length).toBeGreaterThan(1);
  // The map ends on the latest position, whose pin is titled with its own address.
  await expect(
    page.getByTestId('tracking-map-pin').and(button(page, trail[trail.length - 1].address)),
  ).toBeVisible();
});

test.describe('the own reports, as "sales-officer"', () => {
  test('the menu, the month rankings and the month picker', async ({ page, request, now }) => {
    const api = await apiAs(request, 'sales-officer');
    const calls = recordCalls(page, 'user-mo-performance/top-dsms');
    await signIn(page, 'sales-officer');
    await openOwnMenu(page);
    expect(await menuEntries(page)).toEqual([...OWN_REPORTS, 'Top DSM', 'Top Distributors']);
    await openEntry(page, 'Top DSM');
    const field = page.getByLabel('Select datetime', { exact: true }).filter({ visible: true });
    const opened = new Date(now.getFullYear(), now.getMonth(), 1);
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await expect(field).toHaveValue(`${monthName(opened)} ${opened.getFullYear()}`);
    const ranking = async (date: Date) =>
      (
        (await api.post('user-mo-performance/top-dsms', monthOf(date))).users as {
          emp_code: string;
          name: string;
          quantity: number;
          amount: number;
        }[]
      ).map((row) => `${row.emp_code}${row.name}${row.quantity}${row.amount}`);
    await expect.poll(() => rowTexts(page)).toEqual(await ranking(opened));

    const picker = await openDialog(
      page,
      page.getByLabel('Pick a month').filter({ visible: true }),
      String(opened.getFullYear()),
    );
    if (before.getFullYear() !== opened.getFullYear()) {
      await picker.getByLabel('Previous year').click();
    }
    await picker.getByRole('button', { name: monthName(before), exact: true }).click();
    await closeDialog(picker, 'Confirm');
    await expect(field).toHaveValue(`${monthName(before)} ${before.getFullYear()}`);
    const earlier = await ranking(before);
    expect(earlier.some((row) => !row.endsWith('00'))).toBe(true);
    await expect.poll(() => rowTexts(page)).toEqual(earlier);
    expect(calls).toEqual([monthOf(opened), monthOf(before)]);

    await goBack(page);
    await openEntry(page, 'Top Distributors');
    const distributors = (await api.post('user-mo-performance/top-distributors', monthOf(opened)))
      .distributors as { sap_code: string }[];
    if (distributors.length > 0) await expect(shown(page, distributors[0].sap_code)).toBeVisible();
    else await expect(shown(page, 'Distributors List for this date-range is empty.')).toBeVisible();
  });

  test('the customer reports switch their lists without a request; the targets show', async ({
    page,
    request,
    now,
  }) => {
    const api = await apiAs(request, 'sales-officer');
    const calls = recordCalls(page, 'user-mo-performance/customer-orders');
    await signIn(page, 'sales-officer');
    await openOwnMenu(page);
    await openEntry(page, 'Customer Order');
    await expect.poll(() => calls.length).toBe(2);
    const [own, team] = calls;
    expect(own).toMatchObject({ sort_by: 'amount', page: 1, self: 1 });
    expect(team).toEqual({ ...own, self: 0 });
    expect(own).not.toHaveProperty('id');
    const rowsOf = async (body: Record<string, unknown>) =>
      (
        (await api.post('user-mo-performance/customer-orders', body)).customers as {
          sap_code: string;
          name: string;
          total_orders: number;
          total_products: number;
          total_quantity: number;
          total_amount: number;
          lpc: number;
        }[]
      ).map(
        (row) =>
          `${row.sap_code}${row.name}${row.total_orders}${row.total_products}` +
          `${row.total_quantity}${row.total_amount}${row.lpc}`,
      );
    await expect.poll(() => rowTexts(page)).toEqual(await rowsOf(team));
    await page.getByTestId('scope-1').filter({ visible: true }).click();
    await expect.poll(() => rowTexts(page)).toEqual(await rowsOf(own));
    expect(calls).toHaveLength(2);

    await goBack(page);
    await openEntry(page, 'Targets & Achievements');
    const figures = await api.post('monthly-target-achievement', {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      self: 1,
    });
    await expect(
      page.getByTestId('target-block-Overall Target').getByLabel(/^Target /),
    ).toHaveAttribute('aria-label', `Target ${Number(figures.overall_target).toFixed(2)}`);
  });

  test('the daily order report pages under "View More"; the order log ends on the picked day', async ({
    page,
    request,
    now,
  }) => {
    const api = await apiAs(request, 'sales-officer');
    const dailyCalls = recordCalls(page, 'user-performance/daily-customer-orders');
    const logCalls = recordCalls(page, 'user-performance/daily-orders');
    // The latest day of the seed with more than one page of retailers.
    const dayRows = async (date: string) => {
      const rows: string[] = [];
      for (let page = 1; ; page += 1) {
        const data = await api.post('user-performance/daily-customer-orders', {
          date,
          self: 0,
          page,
        });
        rows.push(...data.customers.map((row: { name: string }) => row.name));
        if (!data.has_more) return { rows, pages: page };
      }
    };
    await signIn(page, 'sales-officer');
    await openOwnMenu(page);
    await openEntry(page, 'Daily Order');
    const today = dayFrom(now, 0);
    await expect(page.getByLabel('Enter Date', { exact: true })).toHaveValue(dayText(today));
    let chosen: { date: Date; rows: string[]; pages: number } | undefined;
    for (let back = 1; back <= 14 && !chosen; back += 1) {
      const date = dayFrom(today, -back);
      const found = await dayRows(dayText(date));
      if (found.pages > 2) chosen = { date, ...found };
    }
    expect(chosen, 'a seeded day of three pages or more').toBeDefined();
    const day = chosen!;
    await pickDay(page, dayField(page), today, day.date);
    await expect(page.getByLabel('Enter Date', { exact: true })).toHaveValue(dayText(day.date));
    for (let pageNumber = 2; pageNumber <= day.pages; pageNumber += 1) {
      await button(page, 'View More').click();
      await expect.poll(() => dailyCalls.length).toBe(pageNumber + 1);
      await expect(page.getByTestId('report-row').filter({ visible: true })).toHaveCount(
        Math.min(day.rows.length, pageNumber * 3),
      );
    }
    await expect(button(page, 'View More')).toHaveCount(0);
    await expect(shown(page, day.rows[day.rows.length - 1])).toBeVisible();
    expect(dailyCalls.map((body) => [body.date, body.page])).toEqual([
      [dayText(today), 1],
      ...Array.from({ length: day.pages }, (_, i) => [dayText(day.date), i + 1]),
    ]);

    await goBack(page);
    // The home screen asks for its own week of the log; only the report's calls count here.
    logCalls.length = 0;
    await openEntry(page, 'Order Log');
    await expect.poll(() => logCalls.length).toBe(2);
    await pickDay(page, dayField(page), today, day.date);
    await expect.poll(() => logCalls.length).toBe(4);
    const start = dayFrom(day.date, -6);
    expect(logCalls.slice(2)).toEqual(
      [1, 0].map((self) => ({
        start_date: dayText(start),
        end_date: dayText(day.date),
        sort_by: 'amount',
        page: 1,
        self,
      })),
    );
    await expect(shown(page, dayText(day.date))).toBeVisible();
    await expect(shown(page, dayText(start))).toBeVisible();
  });

  test("an order saved through the main road shows in today's order report", async ({ page }) => {
    const shop = TODAY_SHOPS[10];
    await signIn(page, 'sales-officer');
    await openOwnMenu(page);
    await openEntry(page, 'Today Order');
    const quantity = page.getByTestId('individual-sales-quantity').filter({ visible: true });
    await expect(quantity).not.toHaveText(' ');
    const before = Number((await quantity.textContent())?.trim());
    await goBack(page);

    await saveOrderAndCheckOut(page, shop, ['sku-001', 'sku-001']);

    await openOwnMenu(page);
    await openEntry(page, 'Today Order');
    await expect(quantity).toHaveText(` ${before + 2}`);
    await button(page, 'SO').click();
    await expect(shown(page, shop.name)).toBeVisible();
  });
});

test('as "dsm": the menu ends at the targets, and the reports offer no toggle', async ({
  page,
}) => {
  await signIn(page, 'dsm');
  await openOwnMenu(page);
  expect(await menuEntries(page)).toEqual(OWN_REPORTS);
  await openEntry(page, 'Daily Order');
  await expect(page.getByLabel('Enter Date', { exact: true })).toBeVisible();
  await expect(page.getByLabel('ssss')).toHaveCount(0);
});
