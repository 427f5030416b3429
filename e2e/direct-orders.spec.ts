import type { Page } from '@playwright/test';

import {
  chooseOption,
  closeDialog,
  dayFrom,
  expect,
  longDay,
  openDialog,
  openSettings,
  pickDay,
  settingsEntry,
  shown,
  signIn,
  test,
} from './fixtures';

// The devserver seeds three direct orders for today (the middle one confirmed) and one on
// most days of the weeks before; the first of today's has the lines 3 × 12.5 and 3 × 10.1.
const TODAY = {
  first: 'Shree Ganesh Kirana Store',
  confirmed: 'Jai Ambe General Store',
  third: 'Sai Krupa Medical Store',
};
const YESTERDAY_PENDING = 'Gupta Super Mart';

async function openDirectOrders(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Retailer Direct Orders').click();
  await expect(shown(page, TODAY.first)).toBeVisible();
}

const rowsShown = (page: Page) =>
  page.locator('[data-testid^="zelv-order-"]').filter({ visible: true });

const openFilter = (page: Page) => openDialog(page, page.getByLabel('Filter'), 'Filter');
const startField = (page: Page) => page.getByTestId('start-date-field');
const endField = (page: Page) => page.getByTestId('end-date-field');
const chooseStatus = (page: Page, label: string) =>
  chooseOption(page, page.getByTestId('status-dropdown'), label);

test.describe('retailer direct orders', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'sales-officer');
    await openDirectOrders(page);
  });

  test("lists today's orders with their status", async ({ page }) => {
    await expect(rowsShown(page)).toHaveCount(3);
    await expect(shown(page, TODAY.confirmed)).toBeVisible();
    await expect(shown(page, TODAY.third)).toBeVisible();
    await expect(shown(page, 'Confirmed')).toHaveCount(1);
    await expect(shown(page, 'Pending')).toHaveCount(2);
    await expect(shown(page, 'Rs 67.8')).toBeVisible();
    await expect(shown(page, YESTERDAY_PENDING)).toHaveCount(0);
  });

  test('filters by a range of days and by status', async ({ page, now }) => {
    const weekAgo = dayFrom(now, -7);
    let filter = await openFilter(page);
    await pickDay(page, startField(page), now, weekAgo);
    await expect(page.getByLabel('Start date', { exact: true })).toHaveValue(longDay(weekAgo));
    await chooseStatus(page, 'Pending');
    // The list follows only on "Ok".
    await expect(shown(page, YESTERDAY_PENDING)).toHaveCount(0);
    await closeDialog(filter, 'Ok');

    await expect(shown(page, YESTERDAY_PENDING)).toBeVisible();
    await expect(shown(page, TODAY.confirmed)).toHaveCount(0);
    await expect(shown(page, 'Confirmed')).toHaveCount(0);

    filter = await openFilter(page);
    await chooseStatus(page, 'All statuses');
    await closeDialog(filter, 'Ok');
    await expect(shown(page, TODAY.confirmed)).toBeVisible();
    await expect(shown(page, YESTERDAY_PENDING)).toBeVisible();

    // A start after the end drags the end along.
    filter = await openFilter(page);
    await pickDay(page, endField(page), now, dayFrom(now, -1));
    await expect(page.getByLabel('Start date', { exact: true })).toHaveValue(longDay(weekAgo));
    const tomorrow = dayFrom(now, 1);
    await pickDay(page, startField(page), weekAgo, tomorrow);
    await expect(page.getByLabel('End date', { exact: true })).toHaveValue(longDay(tomorrow));
    await closeDialog(filter, 'Ok');
    await expect(shown(page, 'No data found. Try filtering other options')).toBeVisible();
  });

  test('shows an order with its totals and confirms it', async ({ page }) => {
    await shown(page, TODAY.first).click();
    await expect(shown(page, 'Orders detail')).toBeVisible();
    await expect(shown(page, 'Customer information')).toBeVisible();
    await expect(shown(page, 'C300001')).toBeVisible();
    await expect(shown(page, '3 x Rs12.5')).toBeVisible();
    await expect(shown(page, 'Rs 37.5')).toBeVisible();
    await expect(shown(page, '3 x Rs10.1')).toBeVisible();
    await expect(shown(page, 'Rs 30.3')).toBeVisible();
    await expect(shown(page, 'Grand total')).toBeVisible();
    await expect(shown(page, 'Rs 67.8')).toBeVisible();
    await expect(shown(page, 'Pending')).toBeVisible();

    await page.getByRole('button', { name: 'Confirm order' }).click();
    const question = page.getByTestId('app-alert');
    await expect(question.getByText('Proceed to confirm the order')).toBeVisible();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Confirm order' })).toBeVisible();

    await page.getByRole('button', { name: 'Confirm order' }).click();
    await page.getByTestId('app-alert').getByRole('button', { name: 'Ok' }).click();
    const success = page.getByTestId('app-alert');
    await expect(success.getByText('Order has been confirmed')).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();

    // Back on the list, reloaded: two of today's orders are confirmed now.
    await expect(shown(page, 'Retailer Direct Orders')).toBeVisible();
    await expect(shown(page, 'Confirmed')).toHaveCount(2);
    await shown(page, TODAY.first).click();
    await expect(shown(page, 'Confirmed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm order' })).toHaveCount(0);
  });
});
