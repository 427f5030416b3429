import type { Page, Request } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import {
  alertWith,
  button,
  expect,
  goBack,
  openBrand,
  openShop,
  planNextAnswer,
  setPosition,
  shown,
  signIn,
  test,
} from './fixtures';

// Today's list is every active retailer in seed order; the catalogue's first vertical is
// "Foods", whose first brand "Veltrane Snacks" starts with these two products.
const TODAY = seedRetailers().filter((retailer) => retailer.is_active);
const CHIPS = 'Veltrane Snacks Salted Chips 40g';
const MUNCH = 'Veltrane Snacks Masala Munch 40g';

async function startReturn(page: Page, type: 'Expiry' | 'Damaged') {
  await button(page, 'Return').click();
  await expect(page.getByText('Return type...')).toBeVisible();
  await page.getByText(type, { exact: true }).click();
  await expect(shown(page, 'Foods')).toBeVisible();
}

async function openSnacks(page: Page) {
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  await expect(shown(page, CHIPS)).toBeVisible();
}

const cartButton = (page: Page) => page.getByLabel('Return cart').filter({ visible: true });
const badge = (page: Page) => page.getByTestId('return-cart-badge').filter({ visible: true });

const isReturnSave = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/api/sales-returns');

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales-officer');
});

test('a damaged return: products from the catalogue, the cart, the save, and an empty cart after', async ({
  page,
}) => {
  await openShop(page, TODAY[0]);
  await startReturn(page, 'Damaged');
  await openSnacks(page);

  await page.getByPlaceholder('Search by name').fill('salted CHIPS 40');
  await expect(shown(page, MUNCH)).toHaveCount(0);
  await page.getByLabel(`Add one ${CHIPS}`, { exact: true }).click();
  await page.getByLabel(`Add one ${CHIPS}`, { exact: true }).click();
  await expect(page.getByLabel(`Return quantity of ${CHIPS}`, { exact: true })).toHaveValue('2');
  await page.getByPlaceholder('Search by name').fill('');
  await page.getByLabel(`Return quantity of ${MUNCH}`, { exact: true }).fill('5');
  await expect(badge(page)).toHaveText('2');

  await cartButton(page).click();
  await expect(shown(page, 'Return Cart Details')).toBeVisible();
  await expect(shown(page, TODAY[0].name)).toBeVisible();
  await expect(shown(page, 'Quantity: 2')).toBeVisible();
  await expect(shown(page, 'Quantity: 5')).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await expect(shown(page, 'Confirm return items & proceed')).toBeVisible();
  await expect(shown(page, CHIPS)).toBeVisible();
  const saved = page.waitForRequest(isReturnSave);
  await page.getByRole('button', { name: 'Save Return' }).click();
  const body = (await saved).postDataJSON();
  expect(body.customer_id).toBe(TODAY[0]._id);
  expect(body.reason).toBe('damaged');
  expect(
    JSON.parse(body.products).map((line: { name: string; quantity: number }) => [
      line.name,
      line.quantity,
    ]),
  ).toEqual([
    [CHIPS, 2],
    [MUNCH, 5],
  ]);

  const success = alertWith(page, 'Your return order has been successfully saved.');
  await expect(success).toBeVisible();
  // No visit is open: "Done" is the only way on.
  await expect(success.getByRole('button', { name: 'Check out' })).toHaveCount(0);
  await success.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(shown(page, 'Vertical List')).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
  await cartButton(page).click();
  await expect(shown(page, 'Your cart is empty!')).toBeVisible();
});

test('a return whose save fails on the service says it was not saved and keeps the cart', async ({
  page,
  request,
}) => {
  await openShop(page, TODAY[0]);
  await startReturn(page, 'Damaged');
  await openSnacks(page);
  await page.getByLabel(`Add one ${CHIPS}`, { exact: true }).click();
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await planNextAnswer(request, {
    method: 'POST',
    path: 'sales-returns',
    kind: 'fail',
    status: 503,
  });
  await page.getByRole('button', { name: 'Save Return' }).click();

  const notSaved = alertWith(
    page,
    'Your return was not saved (Request failed with status code 503).',
  );
  await expect(notSaved).toContainText('Your cart is kept: please try again.');
  await notSaved.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, CHIPS)).toBeVisible();
  await page.getByRole('button', { name: 'Save Return' }).click();
  await expect(alertWith(page, 'Your return order has been successfully saved.')).toBeVisible();
});

test('the empty return cart alerts and leads back to the verticals', async ({ page }) => {
  await openShop(page, TODAY[1]);
  await startReturn(page, 'Expiry');
  await cartButton(page).click();
  await expect(shown(page, 'Your cart is empty!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  const empty = alertWith(page, 'No items in the cart. You will be redirected to verticals.');
  await empty.getByRole('button', { name: 'Okay' }).click();
  await expect(shown(page, 'Vertical List')).toBeVisible();
  await expect(shown(page, 'Foods')).toBeVisible();
});

test('a return saved during an open visit offers the check-out, completed by feedback', async ({
  page,
}) => {
  const target = TODAY[3];
  await setPosition(page, target);
  await openShop(page, TODAY[3]);
  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Check out', exact: true })).toBeVisible();

  await startReturn(page, 'Expiry');
  await openSnacks(page);
  await page.getByLabel(`Add one ${MUNCH}`, { exact: true }).click();
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const saved = page.waitForRequest(isReturnSave);
  await page.getByRole('button', { name: 'Save Return' }).click();
  expect((await saved).postDataJSON().reason).toBe('expired');

  const success = alertWith(page, 'Your return order has been successfully saved.');
  const checkOut = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/customer-visits/check-out'),
  );
  await success.getByRole('button', { name: 'Check out', exact: true }).click();
  // The check-out names no retailer; a visit without an order owes feedback first.
  expect((await checkOut).postDataJSON()).toEqual({
    latitude: target.latitude,
    longitude: target.longitude,
  });
  await page.getByRole('checkbox', { name: 'Shop was closed' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(shown(page, 'Vertical List')).toBeVisible();
  // Back from the first screen of the return flow leaves it for the visit details.
  await goBack(page);
  await expect(page.getByRole('button', { name: 'Check in', exact: true })).toBeVisible();
});
