import type { Page } from '@playwright/test';

import {
  answerAlert,
  button,
  expect,
  openSettings,
  settingsEntry,
  signIn,
  test,
  type Role,
} from './fixtures';

async function openRecord(page: Page, id: string) {
  await openSettings(page);
  await settingsEntry(page, 'Stocks Approval').click();
  await page.getByPlaceholder('Search by DB Code').fill('500001');
  await page.getByTestId(`stock-record-${id}`).click();
  await expect(page.getByText('Employee Name', { exact: true })).toBeVisible();
}

const buttons = (page: Page) =>
  page
    .getByRole('button')
    .filter({ hasText: /^(Approve|Forward|Reject|Edit)$/ })
    .filter({ visible: true })
    .allInnerTexts();

async function act(page: Page, action: string, remark: string) {
  await button(page, action).click();
  await page.getByLabel('Remark', { exact: true }).fill(remark);
  await button(page, 'Done').click();
}

/** Signs in afresh as another role. */
async function as(page: Page, role: Role) {
  await page.context().clearCookies();
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await signIn(page, role);
}

test('a record goes up the chain: forward, then approve; a blank remark warns', async ({
  page,
}) => {
  await as(page, 'region-manager');
  await openRecord(page, 'inv-1');
  await expect(page.getByText('PENDING', { exact: true }).last()).toBeVisible();
  await expect.poll(() => buttons(page)).toEqual(['Approve', 'Forward', 'Reject']);
  await act(page, 'Forward', '   ');
  await answerAlert(page, 'Please enter Remark.');
  await act(page, 'Forward', 'Looks right');
  await expect(page.getByText('Forwarded by Remarks', { exact: true })).toBeVisible();
  await expect(page.getByText('Looks right', { exact: true })).toBeVisible();
  await expect.poll(() => buttons(page)).toEqual([]);

  await as(page, 'zone-manager');
  await openRecord(page, 'inv-1');
  await expect(page.getByText('FORWARDED', { exact: true }).last()).toBeVisible();
  await expect.poll(() => buttons(page)).toEqual([]);

  await as(page, 'nsm');
  await openRecord(page, 'inv-1');
  await expect.poll(() => buttons(page)).toEqual(['Approve', 'Reject']);
  await act(page, 'Approve', 'Final');
  await expect(page.getByText('Approved by Remarks', { exact: true })).toBeVisible();
  await expect(page.getByText('APPROVED', { exact: true }).last()).toBeVisible();
  await expect.poll(() => buttons(page)).toEqual([]);
});

test('a zone manager rejects, and "asm" may only edit an open record', async ({ page }) => {
  await as(page, 'asm');
  await openRecord(page, 'inv-2');
  await expect.poll(() => buttons(page)).toEqual(['Edit']);

  await as(page, 'zone-manager');
  await openRecord(page, 'inv-2');
  await expect.poll(() => buttons(page)).toEqual(['Approve', 'Forward', 'Reject']);
  await act(page, 'Reject', 'Counts do not match');
  await expect(page.getByText('Rejected by Remarks', { exact: true })).toBeVisible();
  await expect(page.getByText('REJECTED', { exact: true }).last()).toBeVisible();
  await expect.poll(() => buttons(page)).toEqual([]);
});
