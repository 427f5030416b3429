import type { Page } from '@playwright/test';

import { seedDistributors } from '../devserver/seed/distributors';
import { seedRetailers } from '../devserver/seed/retailers';
import { seedUsers } from '../devserver/seed/users';
import {
  alertWith,
  button,
  expect,
  giveFeedback,
  goBack,
  openAttendance,
  openSettings,
  punchSwitch,
  setPosition,
  settingsEntry,
  signIn,
  test,
  visitRow as customerRow,
} from './fixtures';

// The devserver's seed, in the order of today's lists.
const SHOPS = seedRetailers().filter((retailer) => retailer.is_active);
const DISTRIBUTORS = seedDistributors(seedUsers());
const DISTRIBUTOR = DISTRIBUTORS[0];

async function openJourneyVisits(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'My Journey Visits').click();
  await expect(page.getByRole('tab', { name: 'Customer Visits' })).toBeVisible({
    timeout: 20_000,
  });
}

const distributorRow = (page: Page, id: string) => page.getByTestId(`distributor-row-${id}`);

async function openCustomer(page: Page, index: number) {
  await page.getByLabel('Search customer').fill(SHOPS[index].name);
  await customerRow(page, SHOPS[index]._id).click();
  await expect(page.getByText('Customer Visits Details')).toBeVisible();
}

async function openDistributor(page: Page) {
  await page.getByRole('tab', { name: 'Distributor Visits' }).click();
  await distributorRow(page, DISTRIBUTOR._id).click();
  await expect(page.getByText('Distributor Visit Detail', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page, 'asm');
});

test('"My Journey Visits" opens the two tabs; a customer visit checks in and out, reloading page 1', async ({
  page,
}) => {
  const shop = SHOPS[2];
  await setPosition(page, shop);
  await openJourneyVisits(page);
  await expect(page.getByText('Visits', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Distributor Visits' })).toBeVisible();
  await expect(customerRow(page, SHOPS[0]._id)).toBeVisible({ timeout: 20_000 });

  await openCustomer(page, 2);
  const firstPage = page.waitForRequest(
    (request) => request.url().includes('/customers/today') && request.url().includes('page=1'),
  );
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
  await firstPage;

  await goBack(page);
  await expect(page.getByTestId('visiting-customer-card')).toContainText(shop.name);
  await expect(customerRow(page, shop._id)).toContainText('Visited');
  await expect(page.getByTestId('visiting-customer-card')).not.toContainText('Add Order');

  await page.getByTestId('visiting-customer-card').getByText('View Details ⟶').click();
  await button(page, 'Check out').click();
  await giveFeedback(page, 'Stock is sufficient');
  await expect(button(page, 'Check in')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('visiting-customer-card')).toHaveCount(0);
});

test('a distributor visit checks in, shows its card, and checks out through the feedback screen', async ({
  page,
}) => {
  await setPosition(page, DISTRIBUTOR);
  await openJourneyVisits(page);
  await openDistributor(page);
  await expect(page.getByText(DISTRIBUTOR.location_address).first()).toBeVisible();
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();

  await goBack(page);
  const card = page.getByTestId('visiting-distributor-card');
  await expect(card).toContainText(DISTRIBUTOR.name);
  await expect(card).toContainText('Active Distributor');
  await card.getByRole('button', { name: 'Check Out', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Stock checked' })).toBeVisible();
  await giveFeedback(page, 'Stock checked');
  await expect(page.getByTestId('visiting-distributor-card')).toHaveCount(0);
  await expect(distributorRow(page, DISTRIBUTOR._id)).toContainText('Visited');
});

test('an open distributor visit blocks neither a customer visit nor the punch-out', async ({
  page,
}) => {
  await setPosition(page, DISTRIBUTOR);
  await openAttendance(page);
  await punchSwitch(page).click();
  await expect(page.getByTestId('attendance-row').first()).toBeVisible({ timeout: 20_000 });

  await openJourneyVisits(page);
  await openDistributor(page);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
  await goBack(page);
  await expect(page.getByTestId('visiting-distributor-card')).toBeVisible();

  const shop = SHOPS[5];
  await setPosition(page, shop);
  await page.getByRole('tab', { name: 'Customer Visits' }).click();
  await openCustomer(page, 5);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
  await button(page, 'Check out').click();
  await giveFeedback(page, 'Shop was closed');
  await expect(button(page, 'Check in')).toBeVisible();

  // Back to the settings hub and the attendance screen: the punch-out goes through.
  await openAttendance(page);
  const punchOut = page.waitForResponse((response) =>
    response.url().includes('/attendances/punch-out'),
  );
  await punchSwitch(page).click();
  expect((await (await punchOut).json()).success).toBe(true);
  await expect(alertWith(page, 'Check out pending')).toHaveCount(0);
});
