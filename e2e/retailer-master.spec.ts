import type { Page, Request } from '@playwright/test';

import { userIdOf } from '../devserver/seed/users';
import { createState } from '../devserver/state';
import {
  alertWith,
  answerAlert,
  button,
  expect,
  goBack,
  lastOtp,
  openSettings,
  openShop,
  pullToRefresh,
  settingsEntry,
  shown,
  signIn,
  test,
  type Role,
} from './fixtures';

// The devserver's seed, in its order: today's shops first, then the rest of the sales area.
const SEED = createState().retailers;
const byId = (id: string) => SEED.find((retailer) => retailer._id === id)!;
const PENDING = SEED.filter((retailer) => !retailer.is_approved);
// The first switched-off shop stands on the master list's first page.
const INACTIVE = SEED.slice(0, 20).find((retailer) => !retailer.is_active)!;

// All beats, in the order the devserver pages them, ten a page.
const BEATS = createState().routes;

const masterRow = (page: Page, id: string) => page.getByTestId(`master-row-${id}`);
const chip = (page: Page, id: string, text: 'Active' | 'Inactive') =>
  masterRow(page, id).getByText(text, { exact: true });

/** The master list's requests so far (the sign-in's whole list asks without `page`). */
function watchMasterRequests(page: Page) {
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const address = new URL(request.url());
    if (address.pathname === '/api/customers/' && address.searchParams.has('page')) {
      seen.push(address.searchParams);
    }
  });
  return seen;
}

const answered = (page: Page, test: (query: URLSearchParams) => boolean) =>
  page.waitForResponse((response) => {
    const address = new URL(response.url());
    return address.pathname === '/api/customers/' && test(address.searchParams);
  });

async function openMaster(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Retailer Masters').click();
  await expect(masterRow(page, SEED[0]._id)).toBeVisible({ timeout: 20_000 });
}

async function openDetail(page: Page, id: string) {
  await masterRow(page, id).click();
  await expect(shown(page, 'Shop Info:')).toBeVisible();
}

test('Retailer Masters: one request once typing stops, the beat filter, paging by scrolling', async ({
  page,
}) => {
  const asked = watchMasterRequests(page);
  await signIn(page, 'sales-officer');
  await openMaster(page);
  expect(asked.map((query) => query.get('page'))).toEqual(['1']);

  const wanted = SEED[4];
  const search = page.getByLabel('Search retailer by name');
  const found = answered(page, (query) => query.get('name') === wanted.name);
  await search.pressSequentially(wanted.name);
  await found;
  await expect(masterRow(page, wanted._id)).toBeVisible();
  await expect(masterRow(page, SEED[0]._id)).toHaveCount(0);
  expect(asked.slice(1).map((query) => query.get('name'))).toEqual([wanted.name]);

  const cleared = answered(page, (query) => query.get('name') === '');
  await search.fill('');
  await cleared;
  await expect(masterRow(page, SEED[0]._id)).toBeVisible();

  await page.getByLabel('Filter by beat').click();
  const dialog = page.getByTestId('beat-modal');
  await expect(dialog.getByText('Select Beat')).toBeVisible();
  const beat = byId('ret-0002');
  const narrowed = answered(page, (query) => query.get('route_id') === beat.route_id);
  await dialog.getByRole('radio', { name: beat.route_name }).click();
  await narrowed;
  await expect(masterRow(page, beat._id)).toBeVisible();
  await expect(masterRow(page, SEED[0]._id)).toHaveCount(0);
  const all = answered(page, (query) => query.get('route_id') === '');
  await dialog.getByRole('radio', { name: 'All Beat' }).click();
  await all;
  expect(asked.at(-1)?.toString()).toBe('page=1&name=&route_id=');
  await dialog.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(masterRow(page, SEED[0]._id)).toBeVisible();

  // Scrolling to the end asks for page 2, once.
  const list = page.getByTestId('retailer-master-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(masterRow(page, SEED[20]._id)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect(asked.filter((query) => query.get('page') === '2')).toHaveLength(1);
});

test('the beat dialog at a phone\'s size: its list scrolls inside it and pages as it scrolls, "Done" stays in reach', async ({
  page,
}) => {
  const beatPages: string[] = [];
  page.on('request', (request: Request) => {
    const address = new URL(request.url());
    if (address.pathname === '/api/routes') beatPages.push(address.searchParams.get('page') ?? '');
  });
  await signIn(page, 'sales-officer');
  await openMaster(page);
  await page.getByLabel('Filter by beat').click();
  const dialog = page.getByTestId('beat-modal');
  const beat = (index: number) => dialog.getByRole('radio', { name: BEATS[index].name });
  // The first page is in and drawn.
  await expect(beat(9)).toBeAttached();

  const viewport = page.viewportSize()!;
  const box = (await dialog.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(
    await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight),
  ).toBe(true);
  const done = dialog.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeInViewport({ ratio: 1 });
  await expect(beat(0)).toBeInViewport();
  await expect(beat(9)).not.toBeInViewport();
  expect(beatPages).toEqual(['1']);

  // The end of the list brings the second page.
  const list = page.getByTestId('beat-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1000);
    await expect(beat(10)).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(beat(19)).toBeAttached();
  expect(beatPages).toEqual(['1', '2']);
  await expect(beat(20)).toHaveCount(0);
  await expect(done).toBeInViewport({ ratio: 1 });

  // A beat of the second page narrows the list.
  const shop = SEED.find((retailer) => retailer.route_id === BEATS[10]._id)!;
  const narrowed = answered(page, (query) => query.get('route_id') === BEATS[10]._id);
  await beat(10).click();
  await narrowed;
  await done.click();
  await expect(dialog).toBeHidden();
  await expect(masterRow(page, shop._id)).toBeVisible();
  await expect(masterRow(page, SEED[0]._id)).toHaveCount(0);
});

test('a detail activates an inactive retailer; the list shows it active after a pull', async ({
  page,
}) => {
  await signIn(page, 'dsm');
  await openMaster(page);
  await expect(chip(page, INACTIVE._id, 'Inactive')).toBeVisible();
  await openDetail(page, INACTIVE._id);
  await expect(shown(page, INACTIVE.owner_contact_number)).toBeVisible();
  await button(page, 'Activate').click();
  await answerAlert(page, `${INACTIVE.name} is Activated`);

  // Back on the list, which keeps its rows until it reloads.
  await expect(chip(page, INACTIVE._id, 'Inactive')).toBeVisible();
  await pullToRefresh(page.getByTestId('retailer-master-list'));
  await expect(chip(page, INACTIVE._id, 'Active')).toBeVisible();
  await openDetail(page, INACTIVE._id);
  await expect(button(page, 'Activate')).toHaveCount(0);
});

const DETAIL_RULES: [Role, boolean, boolean][] = [
  ['sales-officer', true, true],
  ['asm', true, true],
  ['dsm', false, true],
  ['promoter', false, false],
];

for (const [role, edits, moreOptions] of DETAIL_RULES) {
  test(`"${role}": the detail's edit icon ${edits ? 'shows' : 'is absent'}, "More options:" ${
    moreOptions ? 'shows' : 'is absent'
  }; its map shows the shop`, async ({ page }) => {
    const shop = SEED[1];
    await signIn(page, role);
    await openMaster(page);
    await openDetail(page, shop._id);
    await expect(page.getByLabel('Edit retailer')).toHaveCount(edits ? 1 : 0);
    await expect(shown(page, 'More options:')).toHaveCount(moreOptions ? 1 : 0);

    // The map opens in the list's stack; back from it returns to the list.
    const mapIcon = page.getByLabel('Retailer location');
    await expect(mapIcon).toBeEnabled();
    await mapIcon.click();
    const pin = page.getByTestId('customer-map-pin');
    await expect(pin).toHaveCount(1);
    await expect(pin).toHaveAccessibleName(shop.name);
    await goBack(page);
    await expect(masterRow(page, shop._id)).toBeVisible();
    await expect(shown(page, 'Shop Info:')).toHaveCount(0);
  });
}

for (const role of ['asm', 'promoter'] as const) {
  test(`Retailer Map as "${role}": every retailer's pin, and a search ignoring case`, async ({
    page,
  }) => {
    await signIn(page, role);
    await openSettings(page);
    const started = performance.now();
    await settingsEntry(page, 'Retailer Map').click();
    const pins = page.getByTestId('retailer-map-pin');
    await expect(pins.first()).toBeVisible({ timeout: 20_000 });
    const firstPinMs = Math.round(performance.now() - started);
    console.log(
      `Retailer Map (${role}): first of ${SEED.length} pins drawn ${firstPinMs} ms after opening`,
    );
    await expect(pins).toHaveCount(SEED.length);

    const wanted = SEED[7];
    await page.getByLabel('Search retailer by name').fill(wanted.name.toLowerCase());
    const matching = SEED.filter((row) =>
      row.name.toUpperCase().includes(wanted.name.toUpperCase()),
    );
    await expect(pins).toHaveCount(matching.length);
    await expect(page.getByRole('button', { name: wanted.name, exact: true })).toBeVisible();
  });
}

test('New Shop lists the shops that wait; New Shop Approval approves the picked ones in order', async ({
  page,
  browser,
}) => {
  await signIn(page, 'sales-officer');
  await openSettings(page);
  await settingsEntry(page, 'New Shop').click();
  await expect(shown(page, 'Pending for Approval:')).toBeVisible();
  // A field user is answered the shops that user added; the "asm" below sees them all.
  const own = PENDING.filter((shop) => shop.created_by === userIdOf('sales-officer'));
  await expect(page.locator('[data-testid^="pending-shop-"]')).toHaveCount(own.length);

  const asmContext = await browser.newContext();
  // The second user's pages run on the first one's clock.
  await asmContext.clock.install({ time: await page.evaluate(() => Date.now()) });
  const asm = await asmContext.newPage();
  await signIn(asm, 'asm');
  await openSettings(asm);
  await settingsEntry(asm, 'New Shop Approval').click();
  const tick = (index: number) =>
    asm.getByRole('checkbox', { name: `Select ${PENDING[index].name}`, exact: true });
  const selectAll = asm.getByTestId('select-all');
  await expect(tick(0)).toBeVisible({ timeout: 20_000 });

  await button(asm, 'Approve').click();
  await answerAlert(asm, 'No shops have been selected');

  await asm.getByText('Select All', { exact: true }).click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  for (let index = 0; index < PENDING.length; index += 1) await expect(tick(index)).toBeChecked();
  await tick(1).click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'mixed');
  await asm.getByText('Select All', { exact: true }).click();
  await asm.getByText('Select All', { exact: true }).click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'false');

  await tick(2).click();
  await tick(0).click();
  const approval = asm.waitForRequest((request) =>
    request.url().endsWith('/api/customers/approve'),
  );
  await button(asm, 'Approve').click();
  await answerAlert(asm, 'Proceed to approve selected shops', 'Yes');
  expect((await approval).postDataJSON()).toEqual({
    ids: JSON.stringify([PENDING[2]._id, PENDING[0]._id]),
  });
  await expect(tick(0)).toHaveCount(0);
  await expect(tick(2)).toHaveCount(0);
  await expect(tick(1)).not.toBeChecked();
  await asm.context().close();
});

test("the owner's number: changed from the visit details and proved with the OTP sent to it", async ({
  page,
  request,
}) => {
  // Today's second shop: active, its number not yet verified.
  const shop = SEED[1];
  expect(shop.is_own_con_num_verified).toBe(false);
  await signIn(page, 'sales-officer');
  await openShop(page, shop);

  await page.getByLabel('Owner number').click();
  const number = page.getByLabel('Owner contact number');
  await expect(number).toHaveValue(shop.owner_contact_number);
  await number.fill('9812345678');
  await button(page, 'Update').click();
  await answerAlert(page, 'Owner number has been updated');
  await expect(shown(page, '9812345678')).toBeVisible();

  await button(page, 'Verify number').click();
  await answerAlert(page, "OTP has been sent to the owner's number");
  const resend = page.getByRole('button', { name: 'Resend', exact: true });
  await expect(resend).toBeDisabled();
  await expect(shown(page, 'seconds remaining')).toBeVisible();

  const first = await lastOtp(request, shop._id);
  await page.getByLabel('Enter OTP').fill(first === '000000' ? '111111' : '000000');
  await button(page, 'Verify').click();
  await answerAlert(page, 'The OTP is wrong. Please check it and try again.');

  // "Resend" waits the first 60 seconds; then it sends a new code and waits again.
  await page.clock.runFor(59_000);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(2_000);
  await expect(resend).toBeEnabled();
  await expect(shown(page, 'seconds remaining')).toHaveCount(0);
  await resend.click();
  await answerAlert(page, "OTP has been sent to the owner's number");
  await expect(resend).toBeDisabled();
  await expect(shown(page, 'seconds remaining')).toBeVisible();

  await page.getByLabel('Enter OTP').fill(await lastOtp(request, shop._id));
  await button(page, 'Verify').click();
  await answerAlert(page, 'Contact number has been verified');
  await expect(shown(page, 'Shop info:')).toBeVisible();
  await expect(button(page, 'Verify number')).toHaveCount(0);
  await expect(alertWith(page, 'Error')).toHaveCount(0);
});
