import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The devserver seeds three direct orders for today (the middle one confirmed) and one on
// most days of the weeks before; the first of today's has the lines 3 × 12.5 and 3 × 10.1.
const TODAY = {
  first: 'Shree Ganesh Kirana Store',
  confirmed: 'Jai Ambe General Store',
  third: 'Sai Krupa Medical Store',
};
const YESTERDAY_PENDING = 'Gupta Super Mart';

async function openDirectOrders(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await shown(page, 'Retailer Direct Orders').click();
  await expect(shown(page, TODAY.first)).toBeVisible();
}

/** Picks a day in a field's date picker, which opens on the month of `shown`, the field's date. */
async function pickDay(page: Page, field: 'start' | 'end', shown: Date, date: Date) {
  await page.getByTestId(`${field}-date-field`).click();
  const months =
    (date.getFullYear() - shown.getFullYear()) * 12 + date.getMonth() - shown.getMonth();
  for (let i = 0; i < Math.abs(months); i += 1) {
    await page.getByLabel(months < 0 ? 'Previous' : 'Next', { exact: true }).click();
  }
  await page
    .getByTestId(
      `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
    )
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

async function chooseStatus(page: Page, label: string) {
  const entry = page.getByRole('menuitem', { name: label, exact: true });
  // A tap while the dialog is still fading in can leave the menu unshown; tap until it shows.
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('status-dropdown').click();
    await expect(entry).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await entry.click();
  await expect(page.getByTestId('status-dropdown').locator('input')).toHaveValue(label);
}

const rowsShown = (page: Page) =>
  page.locator('[data-testid^="zelv-order-"]').filter({ visible: true });

/** Screens left beneath the current one stay in the page, hidden: only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('retailer direct orders', () => {
  test.beforeEach(async ({ page, signIn }) => {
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

  test('filters by a range of days and by status', async ({ page }) => {
    const weekAgo = new Date();
    weekAgo.setDate(weekAgo.getDate() - 7);
    await page.getByLabel('Filter').click();
    await pickDay(page, 'start', new Date(), weekAgo);
    const longDate = weekAgo.toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    });
    await expect(page.getByLabel('Start date', { exact: true })).toHaveValue(longDate);
    await chooseStatus(page, 'Pending');
    // The list follows only on "Ok".
    await expect(shown(page, YESTERDAY_PENDING)).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await expect(shown(page, YESTERDAY_PENDING)).toBeVisible();
    await expect(shown(page, TODAY.confirmed)).toHaveCount(0);
    await expect(shown(page, 'Confirmed')).toHaveCount(0);

    await page.getByLabel('Filter').click();
    await chooseStatus(page, 'All statuses');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(shown(page, TODAY.confirmed)).toBeVisible();
    await expect(shown(page, YESTERDAY_PENDING)).toBeVisible();

    // A start after the end drags the end along.
    await page.getByLabel('Filter').click();
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await pickDay(page, 'end', new Date(), yesterday);
    await expect(page.getByLabel('Start date', { exact: true })).toHaveValue(longDate);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await pickDay(page, 'start', weekAgo, tomorrow);
    const tomorrowText = tomorrow.toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'long',
      year: 'numeric',
    });
    await expect(page.getByLabel('End date', { exact: true })).toHaveValue(tomorrowText);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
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
