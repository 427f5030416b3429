import type { Page, Request } from '@playwright/test';

import {
  answerAlert,
  button,
  expect,
  openSettings,
  settingsEntry,
  shown,
  signIn,
  test,
} from './fixtures';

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

/** The page's own clock, which the fixtures run on from a fixed start. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** How long the next ten items of a stock count take to show. */
const NEXT_PAGE_DELAY_MS = 2000;

test('the stock count opens at its first row, loads no page by itself, and keeps every key', async ({
  page,
}) => {
  await signIn(page, 'asm');
  await openStockCount(page);
  // Well past the wait of a next page, twice over: nothing may load while the user does nothing.
  for (let i = 0; i < 2; i += 1) await page.clock.runFor(NEXT_PAGE_DELAY_MS + 500);
  await expect(page.getByTestId('stock-row-1')).toBeInViewport();
  await expect(page.getByTestId('more-stock')).toHaveCount(0);
  expect(await rowCodes(page)).toHaveLength(10);

  const total = visible(page, 'Total Quantity 1');
  await total.pressSequentially('123456');
  await expect(total).toBeFocused();
  await expect(total).toHaveValue('123456');

  // The three labels of a row are drawn whole at a phone's width.
  const row = page.getByTestId('stock-row-1');
  for (const label of ['Damaged Quantity', 'Expried Quantity', 'Total Quantity']) {
    const text = row.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    const cut = await text.evaluate(
      (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
    );
    expect(cut, label).toBe(false);
  }
});

test('the stock count pages in tens, searches, and sends every counted item', async ({ page }) => {
  await signIn(page, 'asm');
  await openStockCount(page);
  const first = await rowCodes(page);
  expect(first).toHaveLength(10);
  expect(first[0]).toBe('1');

  // The clock is held while the list is scrolled to its end, so the wait of the next ten shows
  // for as long as the test looks at it.
  await page.clock.pauseAt((await pageNow(page)) + 100);
  await page.getByTestId('stock-row-1').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('stock-row-' + first[9])).toBeInViewport();
  // The list hears where its scroll ended once the scroll has stood a moment: the clock goes on
  // a little at a time until the list shows that the next ten wait.
  const waiting = page.getByTestId('more-stock');
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(waiting).toBeVisible({ timeout: 100 });
  }).toPass();
  expect(await rowCodes(page)).toHaveLength(10);
  await page.clock.runFor(NEXT_PAGE_DELAY_MS);
  await page.clock.resume();
  await expect.poll(async () => (await rowCodes(page)).length).toBe(20);
  await expect(waiting).toHaveCount(0);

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

test('the stock calls carry the stock token, which the reporting service never receives', async ({
  page,
}) => {
  const calls: Request[] = [];
  page.on('request', (request) => calls.push(request));
  const refusedHeaders: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('unsafe header')) refusedHeaders.push(message.text());
  });
  const login = page.waitForResponse((response) => response.url().endsWith('/api/jwt'));
  await signIn(page, 'asm');
  await openStockCount(page);
  const { token } = await (await login).json();
  expect(token).toBeTruthy();
  const [, code] = await rowCodes(page);
  await visible(page, `Total Quantity ${code}`).fill('1');
  await submitWithRemark(page, 'Header check');
  await answerAlert(page, 'Inventory is Successfully updated');

  const pageOrigin = new URL(page.url()).origin;
  const stockCalls = calls.filter((call) => call.url().includes('/TestBLivePostgres/api/'));
  const reporting = calls.filter((call) => new URL(call.url()).origin === pageOrigin);
  expect(stockCalls.map((call) => call.url().split('/').pop())).toEqual([
    'jwt',
    'getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems',
  ]);
  const [loginHeaders, listHeaders] = await Promise.all(
    stockCalls.map((call) => call.allHeaders()),
  );
  expect(loginHeaders.authorization).toBeUndefined();
  expect(listHeaders.authorization).toBe(token);
  for (const headers of [loginHeaders, listHeaders]) {
    expect(headers['x-auth']).toBeUndefined();
    // A browser sends the page's own address, and the app does not ask for another.
    expect(new URL(headers.referer).origin).toBe(pageOrigin);
  }
  expect(refusedHeaders).toEqual([]);
  const submit = reporting.find((call) => call.url().endsWith('/api/distributor-inventory'));
  expect((await submit!.allHeaders())['x-auth']).toBeTruthy();
  for (const call of reporting) {
    const headers = await call.allHeaders();
    expect(Object.values(headers).join('\n'), call.url()).not.toContain(token);
  }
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
  await visible(page, 'Remark').fill('  ');
  await button(page, 'Submit').click();
  const message = shown(page, 'A remark is required.');
  await expect(message).toBeVisible();
  const remarkBox = (await visible(page, 'Remark').boundingBox())!;
  const messageBox = (await message.boundingBox())!;
  expect(messageBox.y).toBeGreaterThanOrEqual(remarkBox.y + remarkBox.height - 1);
  expect(messageBox.y).toBeLessThan(remarkBox.y + remarkBox.height + 40);
  await visible(page, 'Remark').fill('Single batch');
  await button(page, 'Submit').click();
  await answerAlert(page, 'Stock added successfully.');
  await expect(visible(page, 'Code (Required)')).toHaveValue(code);
  await expect(visible(page, 'Total Quantity (Required)')).toHaveValue('');
});
