import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { ORDER_PAGE_SIZE } from '../devserver/routes/orderHistory';
import { NO_POINT_DAY, seedGeolocations } from '../devserver/seed/geolocations';
import { seedRetailers } from '../devserver/seed/retailers';
import { seedUsers } from '../devserver/seed/users';
import {
  answerAlert,
  button,
  dayFrom,
  expect,
  goBack,
  openBrand,
  openShop,
  saveOrderAndCheckOut,
  shown,
  signIn,
  test,
  type Role,
} from './fixtures';

// The devserver's seed: today's list is every active retailer; "Foods" → "Veltrane Snacks" holds
// sku-001 to sku-050. Orders, invoices and returns are seeded for each of the last seven days.
const RETAILERS = seedRetailers();
const TODAY = RETAILERS.filter((retailer) => retailer.is_active);
const CHIPS = 'Veltrane Snacks Salted Chips 40g';

/** "2026 Jul 01", as the day lists and the report headings show a day. */
const shownDay = (date: Date) => dayjs(date).format('YYYY MMM DD');

const FIVE = ['Orders', 'Route Map', 'Total Visited', 'Invoice Orders', 'Sales Return'];

async function openActivity(page: Page) {
  await page.getByTestId('tab-Activity').click();
  await expect(shown(page, "Today's Activities")).toBeVisible({ timeout: 20_000 });
}

/** The hub's entry of one menu: 0 today's, 1 the last week's. */
const entry = (page: Page, title: string, menu: 0 | 1) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).nth(menu);

const orderRow = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);

/** The ids of the orders listed, top to bottom. */
const shownOrderIds = (page: Page) =>
  page
    .locator('[data-testid^="order-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('order-row-', '')),
    );

/** The id of the newest order of the list shown (its rows are newest first). */
async function newestOrderId(page: Page) {
  await expect(page.locator('[data-testid^="order-row-"]').first()).toBeAttached();
  return (await shownOrderIds(page))[0];
}

async function signInAs(page: Page, role: Role) {
  await signIn(page, role);
  await openActivity(page);
}

test.describe('the Activity hub', () => {
  for (const [role, entries] of [
    ['promoter', ['Route Map', 'Total Visited']],
    ['sales-officer', FIVE],
  ] as const) {
    test(`offers a ${role} its entries under both captions`, async ({ page }) => {
      await signInAs(page, role);
      const hub = page
        .getByRole('button', { name: new RegExp(`^(${FIVE.join('|')})$`) })
        .filter({ visible: true });
      const titles = await hub.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      expect(titles).toEqual([...entries, ...entries]);
    });
  }

  test("a last-week list shows the seven days before today and opens that day's report", async ({
    page,
    now,
  }) => {
    await signInAs(page, 'sales-officer');
    await entry(page, 'Orders', 1).click();
    const days = page.getByTestId('weekly-days').getByRole('button').filter({ visible: true });
    await expect(days).toHaveCount(7);
    const expected = [1, 2, 3, 4, 5, 6, 7].map((back) => shownDay(dayFrom(now, -back)));
    expect(await days.allInnerTexts()).toEqual(
      expected.map((text) => expect.stringContaining(text)),
    );

    await days.nth(1).click();
    await expect(shown(page, `Order of ${expected[1]}`)).toBeVisible();
    const times = page.locator('[data-testid^="order-row-"]').filter({ visible: true });
    await expect(times.first()).toBeVisible();
    for (const text of await times.allInnerTexts()) expect(text).toContain(expected[1]);
    // An order of an earlier day can no longer be changed.
    await expect(button(page, 'Update')).toHaveCount(0);
  });
});

test.describe('the day route map', () => {
  test("draws today's trail with its first and last pins", async ({ page, now }) => {
    await signInAs(page, 'sales-officer');
    await entry(page, 'Route Map', 0).click();
    const user = seedUsers().find((candidate) => candidate.role === 'sales-officer')!;
    const trail = seedGeolocations(seedUsers(), RETAILERS, now).find(
      (item) => item.user_id === user._id && item.date === dayjs(now).format('YYYY-MM-DD'),
    )!.points;
    await expect(page.getByTestId('route-map-line')).toHaveCount(1);
    const pins = page.getByTestId('route-map-pin');
    await expect(pins).toHaveCount(2);
    await expect(pins.nth(0)).toHaveAccessibleName(trail[0].address);
    await expect(pins.nth(1)).toHaveAccessibleName(trail[trail.length - 1].address);
  });

  test('says "Location is not available" for a day without positions', async ({ page }) => {
    await signInAs(page, 'sales-officer');
    await entry(page, 'Route Map', 1).click();
    await page
      .getByTestId('weekly-days')
      .getByRole('button')
      .nth(NO_POINT_DAY - 1)
      .click();
    await answerAlert(page, 'Location is not available');
    await expect(page.getByTestId('route-map-pin')).toHaveCount(0);
    await expect(page.getByTestId('route-map-line')).toHaveCount(0);
  });
});

test('the visit summary of a day: its figures and its shops page by page', async ({ page }) => {
  await signInAs(page, 'sales-officer');
  await entry(page, 'Total Visited', 1).click();
  await page.getByTestId('weekly-days').getByRole('button').first().click();
  await expect(shown(page, `Total shops to visit : ${TODAY.length}`)).toBeVisible();
  const visited = await page.getByText(/^Visited shops : /).innerText();
  const visitedCount = Number(visited.replace('Visited shops : ', ''));
  expect(visitedCount).toBeGreaterThan(0);
  await button(page, 'View Detail').click();

  // Pages of 20: scrolling to the end brings the rest, until every shop of the day is listed.
  const rows = page.locator('[data-testid^="scheduled-row-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const last = page.getByTestId(`scheduled-row-${TODAY[TODAY.length - 1]._id}`);
  while (!(await last.isVisible())) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect.poll(async () => (await rows.count()) > 0).toBe(true);
  }
  await expect(rows).toHaveCount(TODAY.length);
  await expect(rows.filter({ hasText: /^(?!.*Not visited).*Visited/s })).toHaveCount(visitedCount);
});

test.describe('the orders of a day', () => {
  test('an order saved on the main road: listed, detailed, updated through the cart, downloaded', async ({
    page,
  }) => {
    await signIn(page, 'sales-officer');
    const shop = TODAY[5];
    await saveOrderAndCheckOut(page, shop, ['sku-001', 'sku-001']);

    await openActivity(page);
    await entry(page, 'Orders', 0).click();
    await expect(shown(page, shop.name)).toBeVisible();
    const id = await newestOrderId(page);

    await orderRow(page, id).getByRole('button', { name: 'Details' }).click();
    await expect(page.getByTestId('shop-box').filter({ visible: true })).toContainText(shop.name);
    await expect(page.getByTestId('order-line-sku-001').filter({ visible: true })).toContainText(
      'Quantity: 2',
    );
    await goBack(page);

    // The update: one more of the order's line, and a product added from the catalogue.
    await orderRow(page, id).getByRole('button', { name: 'Update' }).click();
    const line = page.getByTestId('update-line-sku-001').filter({ visible: true });
    await expect(line).toBeVisible();
    await expect(button(page, 'Update')).toBeEnabled();
    await line.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(line.getByRole('button', { name: '3', exact: true })).toBeVisible();
    await button(page, 'Add items').click();
    await openBrand(page, 'Foods', 'Veltrane Snacks');
    await page.getByTestId('quantity-plus-sku-004').click();
    await goBack(page);
    await goBack(page);
    await goBack(page);
    await expect(page.getByTestId('update-line-sku-004').filter({ visible: true })).toBeVisible();
    await button(page, 'Update').click();
    await answerAlert(page, 'Your order has been updated');

    await orderRow(page, id).getByRole('button', { name: 'Details' }).click();
    await expect(page.getByTestId('order-line-sku-001').filter({ visible: true })).toContainText(
      'Quantity: 3',
    );
    await expect(page.getByTestId('order-line-sku-004').filter({ visible: true })).toContainText(
      'Quantity: 1',
    );
    await goBack(page);

    const download = page.waitForEvent('download');
    await orderRow(page, id).getByRole('button', { name: 'Download spreadsheet' }).click();
    expect((await download).suggestedFilename()).toBe(`${shop.name}_${id}.xlsx`);
    await answerAlert(page, 'Downloaded file successfully !');
  });

  test('a deleted order leaves the list, which reloads from page 1', async ({ page, request }) => {
    const booked = await request.post('/__test__/book-orders', {
      data: { login: 'sales-officer@veltrane.test', count: 12 },
    });
    const ids: string[] = (await booked.json()).data.orders;
    await signInAs(page, 'sales-officer');
    await entry(page, 'Orders', 0).click();
    // Newest first: the last one booked heads the list.
    const target = ids[ids.length - 1];
    await expect(orderRow(page, target)).toBeVisible();
    await orderRow(page, target).getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Do you want to delete this order?', 'Yes');
    await expect(orderRow(page, target)).toHaveCount(0);
    // Page 1 again, newest first: the next orders head the list, each shown once, whether or not
    // the next page has come in behind them by now.
    const rest = ids.slice(0, -1).reverse();
    await expect
      .poll(async () => {
        const shown = await shownOrderIds(page);
        return { head: shown.slice(0, ORDER_PAGE_SIZE), twice: shown.length - new Set(shown).size };
      })
      .toEqual({ head: rest.slice(0, ORDER_PAGE_SIZE), twice: 0 });
  });
});

test.describe('invoices and sales returns', () => {
  test("yesterday's invoices and one invoice's detail", async ({ page, now }) => {
    await signInAs(page, 'sales-officer');
    await entry(page, 'Invoice Orders', 1).click();
    await page.getByTestId('weekly-days').getByRole('button').first().click();
    await expect(shown(page, `Order of ${shownDay(dayFrom(now, -1))}`)).toBeVisible();
    const rows = page.locator('[data-testid^="invoice-row-"]').filter({ visible: true });
    const shop = (await rows.first().innerText()).split('\n')[0].trim();
    await rows.first().getByRole('button', { name: 'Detail' }).click();
    await expect(page.getByTestId('shop-box').filter({ visible: true })).toContainText(shop);
    await expect(page.getByText(/^Total: \d/).filter({ visible: true })).toBeVisible();
  });

  test('a return booked through the return screens is listed, detailed and deleted', async ({
    page,
  }) => {
    await signIn(page, 'sales-officer');
    const shop = TODAY[2];
    await openShop(page, shop);
    await button(page, 'Return').click();
    await page.getByText('Expiry', { exact: true }).click();
    await openBrand(page, 'Foods', 'Veltrane Snacks');
    await page.getByLabel(`Add one ${CHIPS}`, { exact: true }).click();
    await page.getByLabel('Return cart').filter({ visible: true }).click();
    await button(page, 'Next').click();
    await button(page, 'Save Return').click();
    await answerAlert(page, 'Your return order has been successfully saved.', 'Done');

    await openActivity(page);
    await entry(page, 'Sales Return', 0).click();
    const row = page.locator('[data-testid^="return-row-"]').filter({ hasText: shop.name });
    await expect(row).toContainText('Reason: expired');
    await row.getByRole('button', { name: 'Detail' }).click();
    await expect(shown(page, CHIPS)).toBeVisible();
    await expect(shown(page, 'Quantity: 1')).toBeVisible();
    await goBack(page);

    await row.getByRole('button', { name: 'Delete' }).click();
    await answerAlert(page, 'Do you want to Delete this Order ?', 'Yes');
    await expect(row).toHaveCount(0);
    await expect(shown(page, 'No iTem')).toBeVisible();
  });
});
