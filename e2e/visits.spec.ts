import type { Page } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import { expect, test } from './fixtures';

// The devserver's seed: today's list is every active retailer, in seed order, 20 a page.
const TODAY = seedRetailers().filter((retailer) => retailer.is_active);
const shop = (index: number) => TODAY[index];

/** About 1 km north of a point. */
const kmNorth = (point: { latitude: number; longitude: number }) => ({
  latitude: point.latitude + 0.009,
  longitude: point.longitude,
});

const alertTitled = (page: Page, title: string) =>
  page.getByTestId('app-alert').filter({ hasText: title });

async function answerAlert(page: Page, title: string, button = 'OK') {
  const dialog = alertTitled(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** The header's back control of the screen on top. */
async function goBack(page: Page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

const row = (page: Page, id: string) => page.getByTestId(`visit-row-${id}`);

async function openMyVisits(page: Page) {
  await page.getByTestId('tab-myvisit_stack').click();
  await expect(row(page, shop(0)._id)).toBeVisible({ timeout: 20_000 });
}

async function openDetails(page: Page, index: number) {
  await page.getByLabel('Search retailer name').fill(shop(index).name);
  await row(page, shop(index)._id).click();
  await expect(page.getByText('Shop info:')).toBeVisible();
}

const checkButton = (page: Page, label: 'Check in' | 'Check out') =>
  page.getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page, signIn }) => {
  await signIn(page, 'sales-officer');
});

test('My Visits pages through today, searches by name and narrows to a beat', async ({ page }) => {
  await openMyVisits(page);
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
  context,
  setPosition,
}) => {
  const target = shop(3);
  await setPosition(context, target.latitude, target.longitude);
  await openMyVisits(page);
  await openDetails(page, 3);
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
  context,
  setPosition,
}) => {
  const target = shop(6);
  const away = kmNorth(target);
  await setPosition(context, away.latitude, away.longitude);
  await openMyVisits(page);
  await openDetails(page, 6);
  await checkButton(page, 'Check in').click();
  await expect(alertTitled(page, 'Confirm')).toContainText(
    'You are outside the range of the retailer.',
  );
  await answerAlert(page, 'Confirm', 'OK');
  await expect(alertTitled(page, 'Success')).toContainText('Location has been updated');
  await answerAlert(page, 'Success');
  await expect(checkButton(page, 'Check in')).toBeEnabled();
  await checkButton(page, 'Check in').click();
  await expect(checkButton(page, 'Check out')).toBeVisible();
});

test('punch-out is refused while a customer visit is open', async ({
  page,
  context,
  setPosition,
}) => {
  const target = shop(9);
  await setPosition(context, target.latitude, target.longitude);
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Attendance', exact: true }).first().click();
  const punch = page.getByTestId('punch-switch');
  await expect(punch).toBeVisible({ timeout: 20_000 });
  await punch.click();
  await expect(page.getByTestId('attendance-row').first()).toBeVisible({ timeout: 20_000 });

  await openMyVisits(page);
  await openDetails(page, 9);
  await checkButton(page, 'Check in').click();
  await expect(checkButton(page, 'Check out')).toBeVisible();

  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Attendance', exact: true }).first().click();
  await expect(page.getByTestId('punch-switch')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('punch-switch').click();
  await expect(alertTitled(page, 'Check out pending')).toContainText(
    'Please check out from the customer in order to punch out.',
  );
});
