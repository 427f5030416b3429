import type { Page } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import {
  alertWith,
  answerAlert,
  expect,
  goBack,
  kmNorth,
  openAttendance,
  openMyVisits,
  openShop,
  punchSwitch,
  setPosition,
  signIn,
  test,
  visitRow as row,
} from './fixtures';

// The devserver's seed: today's list is every active retailer, in seed order, 20 a page.
const TODAY = seedRetailers().filter((retailer) => retailer.is_active);
const shop = (index: number) => TODAY[index];

const checkButton = (page: Page, label: 'Check in' | 'Check out') =>
  page.getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales-officer');
});

test('My Visits pages through today, searches by name and narrows to a beat', async ({ page }) => {
  await openMyVisits(page, shop(0)._id);
  const list = page.getByTestId('my-visits-list');
  await expect(row(page, shop(20)._id)).toHaveCount(0);
  // Scrolling to the end asks for the next page.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(row(page, shop(20)._id)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await page.getByLabel('Search retailer name').fill(shop(4).name);
  await expect(row(page, shop(4)._id)).toBeVisible();
  await expect(row(page, shop(0)._id)).toHaveCount(0);
  await page.getByLabel('Search retailer name').fill('');
  await expect(row(page, shop(0)._id)).toBeVisible();

  await page.getByLabel('Filter by beat').click();
  const dialog = page.getByTestId('beat-modal');
  await expect(dialog.getByText('Select Beat')).toBeVisible();
  await dialog.getByRole('radio', { name: 'Vijay Nagar Beat' }).click();
  await dialog.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(row(page, shop(1)._id)).toBeVisible();
  await expect(row(page, shop(0)._id)).toHaveCount(0);
  expect(shop(1).route_id).toBe('beat-2');
});

test('a check-in at the shop opens the visit; check-out owes feedback, which completes it', async ({
  page,
}) => {
  const target = shop(3);
  await setPosition(page, target);
  await openMyVisits(page, shop(0)._id);
  await openShop(page, shop(3));
  await checkButton(page, 'Check in').click();
  await expect(checkButton(page, 'Check out')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order', exact: true })).toBeVisible();

  // The history dialogs, with the seeded data.
  await page.getByText('visits', { exact: true }).click();
  const visits = page.getByTestId('last-visits-modal');
  await expect(visits.getByText('Last 10 Visits')).toBeVisible();
  await expect(visits.getByText('Checked in at')).toBeVisible();
  await expect(visits.getByText(/^\d{1,2}\/\d{2}\/\d{2}, \d{2}:\d{2}$/).first()).toBeVisible();
  await visits.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('summary', { exact: true }).click();
  const summary = page.getByTestId('order-summary-modal');
  await expect(summary.getByText('Quantity')).toBeVisible();
  await expect(summary.getByText(/\d{4}$/).first()).toBeVisible();
  await summary.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('products', { exact: true }).click();
  const products = page.getByTestId('top-products-modal');
  await expect(products.getByText(/^Veltrane /).first()).toBeVisible();
  await products.getByRole('button', { name: 'Close', exact: true }).click();

  // Back on the list the bar shows the open visit.
  await goBack(page);
  await expect(page.getByTestId('active-visit-bar')).toContainText(target.name);
  await expect(page.getByTestId('active-visit-bar')).toContainText('Active Customer');
  await row(page, target._id).click();

  await checkButton(page, 'Check out').click();
  await expect(page.getByText('Feedback', { exact: true }).first()).toBeVisible();
  await page.getByRole('checkbox', { name: 'Shop was closed' }).click();
  await page.getByLabel('Feedback', { exact: true }).fill('Owner away till Monday');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(checkButton(page, 'Check in')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order', exact: true })).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('active-visit-bar')).toHaveCount(0);
  await expect(row(page, target._id)).toContainText('Visited');
});

test('a check-in 1 km away offers to move the shop, after which the check-in is accepted', async ({
  page,
}) => {
  const target = shop(6);
  const away = kmNorth(target);
  await setPosition(page, away);
  await openMyVisits(page, shop(0)._id);
  await openShop(page, shop(6));
  await checkButton(page, 'Check in').click();
  await expect(alertWith(page, 'Confirm')).toContainText(
    'You are outside the range of the retailer.',
  );
  await answerAlert(page, 'Confirm', 'OK');
  await expect(alertWith(page, 'Success')).toContainText('Location has been updated');
  await answerAlert(page, 'Success');
  await expect(checkButton(page, 'Check in')).toBeEnabled();
  await checkButton(page, 'Check in').click();
  await expect(checkButton(page, 'Check out')).toBeVisible();
});

test('punch-out is refused while a customer visit is open', async ({ page }) => {
  const target = shop(9);
  await setPosition(page, target);
  await openAttendance(page);
  await punchSwitch(page).click();
  await expect(page.getByTestId('attendance-row').first()).toBeVisible({ timeout: 20_000 });

  await openMyVisits(page, shop(0)._id);
  await openShop(page, shop(9));
  await checkButton(page, 'Check in').click();
  await expect(checkButton(page, 'Check out')).toBeVisible();

  await openAttendance(page);
  await punchSwitch(page).click();
  await expect(alertWith(page, 'Check out pending')).toContainText(
    'Please check out from the customer in order to punch out.',
  );
});
