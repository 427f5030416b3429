import type { Page } from '@playwright/test';

import { priceLine, seedCatalogue, totalsOf } from '../devserver/seed/catalogue';
import { seedRetailers } from '../devserver/seed/retailers';
import {
  answerAlert,
  alertWith,
  button,
  checkInAndOrder,
  expect,
  openAttendance,
  openBrand,
  openSettings,
  passSplash,
  punchSwitch,
  setPosition,
  signIn,
  test,
} from './fixtures';

// The devserver's seed: today's list is every active retailer; the catalogue's first vertical
// "Foods" holds "Veltrane Snacks" (sku-001 to sku-050) and the featured "Crunchtime" (sku-051
// to sku-100); the launches ask for sku-055 and sku-252.
const TODAY = seedRetailers().filter((retailer) => retailer.is_active);
const CATALOGUE = seedCatalogue();

const plus = (page: Page, id: string) => page.getByTestId(`quantity-plus-${id}`);
const quantity = (page: Page, id: string) => page.getByTestId(`quantity-${id}`);

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales-officer');
});

test('the main road: punch in, check in, order from two brands, save, check out, punch out, sign out', async ({
  page,
}) => {
  const shop = TODAY[12];
  await setPosition(page, shop);
  await openAttendance(page);
  await punchSwitch(page).click();
  await expect(page.getByTestId('attendance-row').first()).toBeVisible({ timeout: 20_000 });

  await checkInAndOrder(page, shop);
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  await plus(page, 'sku-001').click();
  await plus(page, 'sku-001').click();
  await plus(page, 'sku-003').click();
  await expect(page.getByTestId('order-cart-badge')).toHaveText('2');

  await page.getByTestId('order-cart-icon').click();
  await expect(page.getByText('Cart Details').first()).toBeVisible();
  await expect(page.getByTestId('shop-box')).toContainText(shop.name);
  await button(page, 'Go To Brand').click();
  await page.getByText('Crunchtime', { exact: true }).click();
  await expect(page.getByText('★ Featured ★').first()).toBeVisible();
  await plus(page, 'sku-060').click();
  await page.getByTestId('order-cart-icon').click();

  // A quantity changed in the cart.
  await expect(page.getByTestId('cart-line-sku-060')).toBeVisible();
  await quantity(page, 'sku-001').fill('5');
  await expect(quantity(page, 'sku-001')).toHaveValue('5');
  await button(page, 'Next').click();

  // The server's lines and totals, two decimals each.
  const ordered: [string, number][] = [
    ['sku-001', 5],
    ['sku-003', 1],
    ['sku-060', 1],
  ];
  const lines = ordered.map(([id, units]) => {
    const product = CATALOGUE.products.find((item) => item._id === id)!;
    return priceLine(product, CATALOGUE.schemes.get(id)!, units);
  });
  const totals = totalsOf(lines);
  await expect(page.getByText('Confirm items & proceed').first()).toBeVisible();
  for (const line of lines) {
    const card = page.getByTestId(`scheme-line-${line.product_id}`);
    await expect(card).toContainText(`Net amount: ₹ ${line.net_amount.toFixed(2)}`);
    await expect(card).toContainText(`GST amount: ₹ ${line.gst_amount.toFixed(2)}`);
  }
  await expect(page.getByText('Total order quantity: 7')).toBeVisible();
  await expect(
    page.getByText(`Total order value: ₹${totals.total_order_amount.toFixed(2)}`),
  ).toBeVisible();

  // The order lacks the launch products: the question, answered "No", saves it.
  await button(page, 'Save Order').click();
  await expect(alertWith(page, 'Message')).toContainText(
    'You have not added product from New Product Launches.',
  );
  await answerAlert(page, 'Message', 'No');
  await expect(alertWith(page, 'Success')).toContainText('Your order has been successfully saved.');
  await answerAlert(page, 'Success', 'Check out');
  await expect(page.getByLabel('Search retailer name')).toBeVisible();
  await expect(page.getByTestId('active-visit-bar')).toHaveCount(0, { timeout: 20_000 });

  await openAttendance(page);
  await punchSwitch(page).click();
  const summary = page.getByTestId('schedule-summary');
  await expect(summary).toBeVisible();
  await summary.getByRole('button', { name: 'Ok' }).click();
  await expect(summary).toBeHidden();
  await expect(page.getByTestId('punch-busy')).toHaveCount(0, { timeout: 20_000 });

  await openSettings(page);
  await button(page, 'Logout').click();
  await expect(page.getByLabel('Login ID', { exact: true })).toBeVisible({ timeout: 20_000 });
});

/** The order cart as the app keeps it in the browser's storage. */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('veltrane:order_cart') ?? '[]'));

test('the cart survives a reload of the page', async ({ page }) => {
  await checkInAndOrder(page, TODAY[14]);
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  await plus(page, 'sku-002').click();
  await plus(page, 'sku-002').click();
  await plus(page, 'sku-004').click();
  await expect(page.getByTestId('order-cart-badge')).toHaveText('2');

  await page.reload();
  await passSplash(page);
  await expect(page.getByTestId('tab-myvisit_stack')).toBeVisible({ timeout: 20_000 });
  const lines: { _id: string; quantity: number; name: string }[] = await storedCart(page);
  expect(lines.map(({ _id, quantity }) => [_id, quantity])).toEqual([
    ['sku-002', 2],
    ['sku-004', 1],
  ]);
  expect(lines[0].name).toBe(CATALOGUE.products[1].name);
});

test('"Clear all" empties the cart at once and disables "Next"', async ({ page }) => {
  await checkInAndOrder(page, TODAY[15]);
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  await plus(page, 'sku-002').click();
  await plus(page, 'sku-004').click();
  await page.getByTestId('order-cart-icon').click();
  await expect(page.getByTestId('cart-line-sku-004')).toBeVisible();
  await expect(button(page, 'Next')).toBeEnabled();

  await button(page, 'Clear all').click();
  await expect(page.getByText('Your cart is empty!')).toBeVisible();
  await expect(page.getByText('Try adding items and return here for checking out.')).toBeVisible();
  await expect(button(page, 'Next')).toBeDisabled();
  await expect(page.getByTestId('cart-line-sku-004')).toHaveCount(0);
  await expect.poll(() => storedCart(page)).toEqual([]);
  await expect(page.getByTestId('order-cart-badge')).toHaveCount(0);
});

test('the launch screen pages through the launches, pictures fetched with the session', async ({
  page,
}) => {
  await checkInAndOrder(page, TODAY[16]);
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  await plus(page, 'sku-001').click();
  await page.getByTestId('order-cart-icon').click();
  await button(page, 'Next').click();
  await button(page, 'Save & Send Mail').click();
  await answerAlert(page, 'Message', 'Check New Launch');

  const first = page.getByTestId('launch-npl-1');
  const second = page.getByTestId('launch-npl-2');
  await expect(first).toBeInViewport({ timeout: 20_000 });
  await expect(page.getByTestId('launch-dot')).toHaveCount(3);
  await expect(page.getByText('NEW LAUNCH', { exact: true })).toBeVisible();
  await expect(first.getByText('Crunchtime Namkeen Mix 40g')).toBeVisible();
  // The picture came through `x-auth` and shows from a local copy.
  await expect(first.locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(second).not.toBeInViewport();

  await first.hover();
  await page.mouse.wheel(500, 0);
  await expect(second).toBeInViewport();
  await expect(first).not.toBeInViewport();
  await expect(second.getByText('Festive pack for the season')).toBeVisible();
});
