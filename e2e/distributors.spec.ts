import type { Page } from '@playwright/test';

import {
  answerAlert,
  button,
  expect,
  openSettings,
  setPosition,
  settingsEntry,
  signIn,
  test,
} from './fixtures';

async function openDistributors(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Distributors').click();
}

const caption = (page: Page) => page.getByText(/^Currently selected location status:/);

test('"asm" lists distributors by status and name, sets a location and approves it', async ({
  page,
}) => {
  await signIn(page, 'asm');
  await openDistributors(page);
  await expect(caption(page)).toHaveText('Currently selected location status: All');
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeVisible();

  await page.getByLabel('view-list', { exact: true }).click();
  await page.getByRole('radio', { name: 'Pending' }).click();
  await button(page, 'Close').click();
  await expect(caption(page)).toHaveText('Currently selected location status: Pending');
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeHidden();
  await expect(page.getByText('Shivam Marketing', { exact: true })).toBeVisible();

  await page.getByLabel('view-list', { exact: true }).click();
  await page.getByRole('radio', { name: 'All' }).click();
  await button(page, 'Close').click();
  await page.getByPlaceholder('Search by name').fill('narm');
  await expect(page.getByText('Narmada Agencies', { exact: true })).toBeVisible();
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeHidden();

  // Narmada Agencies is approved: the location is set again from a fix and waits for approval.
  await page.getByText('Narmada Agencies', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Approve distributor' })).toBeHidden();
  await setPosition(page, { latitude: 22.75, longitude: 75.9 });
  await page.getByLabel('map-marker', { exact: true }).click();
  await answerAlert(page, 'Confirm update location of distributor', 'Confirm');
  await answerAlert(page, 'Distributor location has been updated');
  await expect(page.getByTestId('settings-entry').first()).toBeVisible();

  await openDistributors(page);
  // The whole list first, then the search's answer in its place: until that comes, other
  // rows wait for approval too.
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Search by name').fill('narm');
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeHidden();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await page.getByText('Narmada Agencies', { exact: true }).click();
  await expect(page.getByText('22.75', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Approve distributor' }).click();
  await answerAlert(page, 'Proceed to approve distributor', 'Confirm');
  await answerAlert(page, 'Distributor location has been approved');
  await expect(caption(page)).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeHidden();
  await expect(
    page.getByText('Approved', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('"dsm" sees neither the stock count nor the approval on a distributor', async ({ page }) => {
  await signIn(page, 'dsm');
  await openDistributors(page);
  await page.getByText('Shivam Marketing', { exact: true }).click();
  await expect(page.getByText('D500005', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('map-marker', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check Inventory' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Approve distributor' })).toBeHidden();
});
