import type { Page } from '@playwright/test';

import { HOME_WIDGETS } from '../app/testing/homeWidgetsByRole';
import { priceLine, seedCatalogue } from '../devserver/seed/catalogue';
import { seedRetailers } from '../devserver/seed/retailers';
import {
  alertWith,
  answerAlert,
  button,
  expect,
  goBack,
  loginIdOf,
  openSettings,
  openShop,
  planNextAnswer,
  saveOrderAndCheckOut,
  setPosition,
  signIn,
  test,
  type Role,
} from './fixtures';

// The devserver's seed: today's list is every active retailer; the promoter visited thirty shops
// earlier today; the "dsm" user has five current brand targets.
const TODAY = seedRetailers().filter((retailer) => retailer.is_active);

const WIDGET_IDS: Record<string, string> = {
  'welcome-message': 'WelcomeMessage',
  'joint-working-view': 'JointWorkingView',
  'today-order': 'TodayOrder',
  'mtd-tiles': 'DashboardScreen',
  'dsm-current-target': 'DsmCurrentTarget',
  'recent-order': 'RecentOrder',
  'top-customers': 'TopCustomerTable',
  'week-order-log': 'WeekOrderLog',
  'promoter-visits': 'PromoterVisitList',
  'attendance-summary': 'AttendanceSummary',
  'division-orders': 'DivisionwiseOrderReport',
  'nsm-orders': 'TodayNsmOrders',
};

// Each widget's own call on the sales officer's home.
const WIDGET_CALLS = [
  'user-performance/today-orders',
  'dashboard',
  'orders/latest',
  'user-mo-performance/top-customers',
  'user-performance/daily-orders',
];

/** The widgets on the Home screen, top to bottom. */
async function shownWidgets(page: Page): Promise<string[]> {
  const selector = Object.keys(WIDGET_IDS)
    .map((id) => `[data-testid="${id}"]`)
    .join(',');
  const ids = await page
    .locator(selector)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => WIDGET_IDS[id]);
}

async function openHome(page: Page) {
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('welcome-message')).toBeVisible({ timeout: 20_000 });
}

// The joint-work card shows only while a joint work runs (its own test below).
for (const [role, table, newProducts] of HOME_WIDGETS) {
  const widgets = table.filter((widget) => widget !== 'JointWorkingView');
  test(`"${role}" sees its home widgets in order`, async ({ page }) => {
    if (role === 'auditor') {
      // A role the app does not know, given to the "nsm" user for this test.
      const response = await page.request.post('/__test__/set-role', {
        data: { login: loginIdOf('nsm'), role },
      });
      expect((await response.json()).success).toBe(true);
    }
    await signIn(page, role === 'auditor' ? 'nsm' : (role as Role));
    await expect(page.getByTestId('welcome-message')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => shownWidgets(page)).toEqual(widgets);
    await expect(button(page, 'New Products')).toHaveCount(newProducts ? 1 : 0);
    if (!newProducts) return;
    await button(page, 'New Products').click();
    await expect(page.getByTestId('launch-npl-1')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('welcome-message')).toBeVisible();
  });
}

test('the greeting follows the hour; "md" sees no availability row and no joint-work icon', async ({
  page,
  now,
}) => {
  const at = (hour: number, minute: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  await page.clock.setFixedTime(at(16, 59));
  await signIn(page, 'md');
  const greeting = page.getByTestId('welcome-message');
  await expect(greeting).toContainText('Good Afternoon! Rajesh Khanna', { timeout: 20_000 });
  await expect(greeting.getByText('Take Attendance')).toHaveCount(0);
  await expect(greeting.getByText('Availability')).toHaveCount(0);
  await expect(page.getByLabel('Start joint work')).toHaveCount(0);
  // A new hour shows at the next render: here the Home tab built anew.
  for (const [time, text] of [
    [at(17, 0), 'Good Evening'],
    [at(2, 59), 'Good Night'],
    [at(3, 0), 'Good Morning'],
  ] as const) {
    await page.clock.setFixedTime(time);
    await openSettings(page);
    await openHome(page);
    await expect(greeting).toContainText(`${text}! Rajesh Khanna`);
  }
});

test("a saved order moves today's totals and the recent order", async ({ page }) => {
  const shop = TODAY[10];
  const catalogue = seedCatalogue();
  const product = catalogue.products[0];
  const line = priceLine(product, catalogue.schemes.get(product._id)!, 2);
  await signIn(page, 'sales-officer');
  await expect(page.getByTestId('today-order-quantity')).toHaveText(' 0', { timeout: 20_000 });
  await expect(page.getByTestId('today-order-amount')).toHaveText('₹ 0');

  await saveOrderAndCheckOut(page, shop, [product._id, product._id]);

  await openHome(page);
  await expect(page.getByTestId('today-order-quantity')).toHaveText(' 2');
  await expect(page.getByTestId('today-order-amount')).toHaveText(`₹ ${line.net_amount}`);
  await expect(page.getByTestId('recent-order-row')).toHaveText(
    `${shop.sap_code}${shop.name}2${line.net_amount.toFixed(2)}`,
  );
});

test('the joint-work card ends the joint work with "Sure"', async ({ page }) => {
  const started = await page.request.post('/__test__/start-joint-work', {
    data: { login: loginIdOf('asm') },
  });
  expect((await started.json()).success).toBe(true);
  await signIn(page, 'asm');
  const card = page.getByTestId('joint-working-view');
  await expect(card).toContainText('Joint work ongoing...', { timeout: 20_000 });
  await expect(card).toContainText('Sunil Patel (asm)');
  await expect(card).toContainText('Amit Verma (dsm)');
  expect((await shownWidgets(page)).slice(0, 2)).toEqual(['WelcomeMessage', 'JointWorkingView']);
  await expect(page.getByLabel('Start joint work')).toBeDisabled();
  await expect(page.getByTestId('tab-myvisits_jw_stack')).toBeVisible();

  await card.getByRole('button', { name: 'End' }).click();
  await expect(alertWith(page, 'Confirm')).toContainText(
    'Are you sure you want to end this joint work?',
  );
  await answerAlert(page, 'Confirm', 'Sure');
  await expect(card).toHaveCount(0);
  await expect(page.getByLabel('Start joint work')).toBeEnabled();
  await expect(page.getByTestId('tab-myvisits_jw_stack')).toHaveCount(0);
});

test('the promoter\'s visits page at the end of the list; an open visit shows "-"', async ({
  page,
}) => {
  const shop = TODAY[20];
  await signIn(page, 'promoter');
  await setPosition(page, shop);
  await openShop(page, shop);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();

  const pages: string[] = [];
  page.on('request', (request) => {
    const asked = new URL(request.url());
    if (asked.pathname === '/api/customer-visits') pages.push(asked.searchParams.get('page') ?? '');
  });
  await openHome(page);
  const rows = page.locator('[data-testid^="promoter-visit-"]');
  await expect(page.getByText('Recent Visits')).toBeVisible();
  await expect(rows.first()).toContainText(shop.name);
  await expect(rows.first()).toContainText(/-$/);
  // Thirty visits seeded earlier today and the open one, twenty a page.
  await expect(async () => {
    await page.getByTestId('home-column').hover();
    await page.mouse.wheel(0, 4000);
    await expect(rows).toHaveCount(31, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(rows.last()).toContainText(/\d{2}:\d{2} [AP]M$/);
  expect(pages).toEqual(['1', '2']);
});

test('each widget asks once per build of Home; the attendance screen and back ask nothing', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api\/+/, '');
    if (WIDGET_CALLS.includes(path)) asked.push(path);
  });
  await signIn(page, 'sales-officer');
  await expect(page.getByTestId('order-log-row').first()).toBeVisible({ timeout: 20_000 });
  await openSettings(page);
  asked.length = 0;

  await openHome(page);
  await expect(page.getByTestId('order-log-row').first()).toBeVisible();
  await expect.poll(() => [...asked].sort()).toEqual([...WIDGET_CALLS].sort());

  asked.length = 0;
  await button(page, 'Take Attendance').click();
  await expect(page.getByTestId('punch-switch')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('welcome-message')).toBeVisible();
  await expect(page.getByTestId('order-log-row').first()).toBeVisible();
  expect(asked).toEqual([]);
});

test('a refused widget call shows its alert with the refusal alone', async ({ page }) => {
  await planNextAnswer(page.request, {
    method: 'GET',
    path: 'orders/latest',
    errors: { order: 'Orders are being recounted' },
  });
  await signIn(page, 'sales-officer');
  const oops = alertWith(page, 'Oops');
  await expect(oops).toContainText('{"order":"Orders are being recounted"}', { timeout: 20_000 });
  const token = await page.evaluate(() => window.localStorage.getItem('veltrane:token'));
  const text = (await oops.textContent()) ?? '';
  expect(token).toBeTruthy();
  expect(text).not.toContain(token!);
  expect(text).not.toMatch(/x-auth|headers|platform/i);
  await answerAlert(page, 'Oops');
  await expect(page.getByTestId('recent-order-row')).toHaveText('');
});
