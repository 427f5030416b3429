import type { Page } from '@playwright/test';

import { answerAlert, button, expect, openSettings, settingsEntry, signIn, test } from './fixtures';

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

const rowCodes = (page: Page) =>
  page
    .locator('[data-testid^="stock-row-"]:not([data-testid$="-container"])')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(10)));

async function openStockCount(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Distributors').click();
  await page.getByText('Malwa Traders', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Check Inventory' }).click();
  await expect(page.getByTestId('stock-row-1')).toBeVisible({ timeout: 20_000 });
}

async function submitWithRemark(page: Page, remark: string) {
  await button(page, 'Update Record').click();
  await page.getByLabel('Remark', { exact: true }).fill(remark);
  await button(page, 'Submit').click();
}

test('the stock count pages in tens, searches, and sends every counted item', async ({ page }) => {
  await signIn(page, 'asm');
  await openStockCount(page);
  const first = await rowCodes(page);
  expect(first).toHaveLength(10);
  expect(first[0]).toBe('1');
  await page.getByTestId('stock-row-' + first[9]).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('more-stock')).toBeVisible();
  await expect.poll(async () => (await rowCodes(page)).length, { timeout: 10_000 }).toBe(20);

  const [, a, b] = first;
  await visible(page, `Total Quantity ${a}`).fill('4');
  await page.getByPlaceholder('Search by item').fill(b);
  await expect.poll(() => rowCodes(page)).toEqual([b]);
  await visible(page, `Damaged Quantity ${b}`).fill('1');
  await visible(page, `Total Quantity ${b}`).fill('3');

  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/distributor-inventory'),
  );
  await submitWithRemark(page, 'Godown count');
  const items = JSON.parse(JSON.parse((await sent).postData() ?? '{}').items);
  expect(items.map((item: { item_code: string }) => item.item_code)).toEqual([a, b]);
  await answerAlert(page, 'Inventory is Successfully updated');
});

test('a refused item comes back for a retry, and the corrected retry is accepted', async ({
  page,
}) => {
  await signIn(page, 'asm');
  await openStockCount(page);
  await visible(page, 'Total Quantity 1').fill('5');
  await submitWithRemark(page, 'Recount');
  await expect(page.getByText('This item is recalled: count it as 0.')).toBeVisible();
  await visible(page, 'Total Quantity 1').fill('0');
  await button(page, 'Update Record').click();
  await answerAlert(page, 'Inventory is Successfully updated');
  await expect(page.getByText('This item is recalled: count it as 0.')).toBeHidden();
});

test('a single record from a stock row warns on a short total and sends nothing', async ({
  page,
}) => {
  await signIn(page, 'asm');
  await openStockCount(page);
  const [, code] = await rowCodes(page);
  await page.getByLabel(`plus-circle ${code}`, { exact: true }).click();
  await expect(visible(page, 'Code (Required)')).toHaveValue(code);
  await visible(page, 'Total Quantity (Required)').fill('9');
  await visible(page, 'Damaged Quantity').fill('4');
  await visible(page, 'Expired Quantity').fill('6');
  let posted = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/distributor-inventory'))
      posted += 1;
  });
  await button(page, 'Submit').click();
  await answerAlert(page, 'Warning');
  expect(posted).toBe(0);
  await visible(page, 'Total Quantity (Required)').fill('10');
  await visible(page, 'Remark').fill('Single batch');
  await button(page, 'Submit').click();
  await answerAlert(page, 'Stock added successfully.');
  await expect(visible(page, 'Code (Required)')).toHaveValue(code);
  await expect(visible(page, 'Total Quantity (Required)')).toHaveValue('');
});
