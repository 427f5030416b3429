import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openEntry(page: Page, title: string) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
}

async function answerAlert(page: Page, text: string, button: string) {
  const shown = page.getByTestId('app-alert').filter({ hasText: text });
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: button, exact: true }).click();
}

const caption = (page: Page) => page.getByText(/^Currently selected location status:/);

test('"asm" lists distributors by status and name, sets a location and approves it', async ({
  page,
  signIn,
  setPosition,
  context,
}) => {
  await signIn(page, 'asm');
  await openEntry(page, 'Distributors');
  await expect(caption(page)).toHaveText('Currently selected location status: All');
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeVisible();

  await page.getByLabel('view-list', { exact: true }).click();
  await page.getByRole('radio', { name: 'Pending' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(caption(page)).toHaveText('Currently selected location status: Pending');
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeHidden();
  await expect(page.getByText('Shivam Marketing', { exact: true })).toBeVisible();

  await page.getByLabel('view-list', { exact: true }).click();
  await page.getByRole('radio', { name: 'All' }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByPlaceholder('Search by name').fill('narm');
  await expect(page.getByText('Narmada Agencies', { exact: true })).toBeVisible();
  await expect(page.getByText('Malwa Traders', { exact: true })).toBeHidden();

  // Narmada Agencies is approved: the location is set again from a fix and waits for approval.
  await page.getByText('Narmada Agencies', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Approve distributor' })).toBeHidden();
  await setPosition(context, 22.75, 75.9);
  await page.getByLabel('map-marker', { exact: true }).click();
  await answerAlert(page, 'Confirm update location of distributor', 'Confirm');
  await answerAlert(page, 'Distributor location has been updated', 'OK');
  await expect(page.getByTestId('settings-entry').first()).toBeVisible();

  await openEntry(page, 'Distributors');
  await page.getByPlaceholder('Search by name').fill('narm');
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await page.getByText('Narmada Agencies', { exact: true }).click();
  await expect(page.getByText('22.75', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Approve distributor' }).click();
  await answerAlert(page, 'Proceed to approve distributor', 'Confirm');
  await answerAlert(page, 'Distributor location has been approved', 'OK');
  await expect(caption(page)).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeHidden();
  await expect(
    page.getByText('Approved', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('"dsm" sees neither the stock count nor the approval on a distributor', async ({
  page,
  signIn,
}) => {
  await signIn(page, 'dsm');
  await openEntry(page, 'Distributors');
  await page.getByText('Shivam Marketing', { exact: true }).click();
  await expect(page.getByText('D500005', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('map-marker', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Check Inventory' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Approve distributor' })).toBeHidden();
});
