import type { Locator, Page } from '@playwright/test';

import { stripedPng } from '../devserver/png';
import { seedAllBeats } from '../devserver/seed/beats';
import { seedRetailers } from '../devserver/seed/retailers';
import { userIdOf } from '../devserver/seed/users';
import { createState } from '../devserver/state';
import { PASSWORD, expect, loginIdOf, openSettings, settingsEntry, signIn, test } from './fixtures';

const BEATS = seedAllBeats();
// The seeded shops that wait for approval and that the signed-in sales officer added.
const OWN_PENDING = createState().retailers.filter(
  (shop) => !shop.is_approved && shop.created_by === userIdOf('sales-officer'),
);
const PAGE_SIZE = 10;
const SHOP_POSITION = { latitude: 22.7251, longitude: 75.8655 };

const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text });

async function answerAlert(page: Page, text: string) {
  const dialog = alertWith(page, text);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const beatButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const panel = (page: Page) => page.getByTestId('dropdown-panel');

/** Types the text one character after another within one task, as fast fingers would. */
async function typeAtOnce(input: Locator, text: string) {
  await input.evaluate((element, typed) => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    for (let end = 1; end <= typed.length; end += 1) {
      setValue.call(element, typed.slice(0, end));
      element.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
}

/** The beat requests the page sends, as { page, name }. */
function watchBeatRequests(page: Page) {
  const seen: { page: string | null; name: string | null }[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === '/api/routes') {
      seen.push({ page: address.searchParams.get('page'), name: address.searchParams.get('name') });
    }
  });
  return seen;
}

async function attachPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByLabel('Select image').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open gallery', exact: true }).click();
  await (await chooser).setFiles(file);
}

async function choose(page: Page, picker: string, entry: string) {
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  // A tap while the form still settles can leave the menu unshown; tap until it shows.
  await expect(async () => {
    if (!(await item.isVisible())) await page.getByTestId(picker).click();
    await expect(item).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await item.click();
  await expect(page.getByTestId(picker).locator('input')).toHaveValue(entry);
}

/** A retailer as the devserver holds it, read through the service with a session of its own. */
async function retailerOnServer(page: Page, query: { id?: string; name?: string }) {
  const login = await page.request.post('/api/users/login', {
    data: { email: loginIdOf('asm'), password: PASSWORD },
  });
  const token = (await login.json()).data.token as string;
  const headers = { 'x-auth': token };
  if (query.id)
    return (await (await page.request.get(`/api/customers/${query.id}`, { headers })).json()).data;
  const list = await page.request.get(`/api/customers/?name=${encodeURIComponent(query.name!)}`, {
    headers,
  });
  return (await list.json()).data.customers[0];
}

test.describe('Add Shop', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.setGeolocation(SHOP_POSITION);
    await signIn(page, 'sales-officer');
    await page.getByTestId('tab-AddShop').click();
    await expect(beatButton(page, 'Select Beat (Required)')).toBeVisible({ timeout: 20_000 });
  });

  test('adds a shop with its beat, kinds, position and photo, then empties the form', async ({
    page,
  }) => {
    const requests = watchBeatRequests(page);
    await beatButton(page, 'Select Beat (Required)').click();
    await expect(panel(page).getByText(BEATS[0].name, { exact: true })).toBeVisible();
    // Scrolling to the end of the list brings the second page.
    const secondPage = panel(page).getByText(BEATS[PAGE_SIZE].name, { exact: true });
    await expect(async () => {
      await page.getByTestId('dropdown-list').hover();
      await page.mouse.wheel(0, 2000);
      await expect(secondPage).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    expect(requests).toContainEqual({ page: '2', name: '' });

    const wanted = BEATS.find((beat) => beat.name === 'Khajrana Beat')!;
    const before = requests.length;
    await typeAtOnce(panel(page).getByLabel('Search here...'), 'Khajrana');
    await expect(panel(page).getByText(wanted.name, { exact: true })).toBeVisible();
    await expect(panel(page).getByText(BEATS[0].name, { exact: true })).toHaveCount(0);
    // One request, for the whole text, once typing stopped.
    expect(requests.slice(before)).toEqual([{ page: '1', name: 'Khajrana' }]);
    await panel(page).getByText(wanted.name, { exact: true }).click();
    await expect(beatButton(page, wanted.name)).toBeVisible();

    await choose(page, 'shop-type-picker', 'Medical');
    await choose(page, 'shop-class-picker', 'B');
    await field(page, 'Shop Name (Required)').fill('Naya Medical Store');
    await field(page, 'Owner Name (Required)').fill('Ravi Soni');
    await page.getByLabel('Take GPS location').filter({ visible: true }).click();
    await expect(field(page, 'GPS Location')).toHaveValue(
      `${SHOP_POSITION.latitude},${SHOP_POSITION.longitude}`,
    );
    await field(page, 'GST number').fill('23ABCDE1234F1Z5');
    await field(page, 'Contact Number (Required)').fill('9876543210');
    await field(page, 'Email Id (Required)').fill('ravi.soni@example.com');
    await attachPicture(page, {
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: stripedPng(120, 80, [30, 120, 200]),
    });
    await expect(page.getByTestId('shop-photo').filter({ visible: true })).toBeVisible();

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'Customer is Successfully added');
    await expect(beatButton(page, 'Select Beat (Required)')).toBeVisible();
    await expect(
      page.getByTestId('shop-photo-placeholder').filter({ visible: true }),
    ).toBeVisible();
    for (const label of [
      'Shop Name (Required)',
      'Owner Name (Required)',
      'GPS Location',
      'GST number',
    ]) {
      await expect(field(page, label)).toHaveValue('');
    }
    await expect(page.getByTestId('shop-type-picker').locator('input')).toHaveValue(
      'Select Shop Type',
    );

    const shop = await retailerOnServer(page, { name: 'Naya Medical Store' });
    expect(shop).toMatchObject({
      route_id: wanted._id,
      customer_type_name: 'Medical',
      customer_class_id: 'cclass-2',
      owner_name: 'Ravi Soni',
      gst_number: '23ABCDE1234F1Z5',
      latitude: SHOP_POSITION.latitude,
      longitude: SHOP_POSITION.longitude,
      is_approved: false,
    });
    expect(shop.image_path).toContain('/api/shop-photos/');

    // It waits for approval among the shops this user added, and only theirs.
    await openSettings(page);
    await settingsEntry(page, 'New Shop').click();
    const pending = page.locator('[data-testid^="pending-shop-"]');
    await expect(page.getByTestId(`pending-shop-${shop._id}`)).toBeVisible({ timeout: 20_000 });
    await expect(pending).toHaveCount(OWN_PENDING.length + 1);
  });

  test('shows the service’s field errors under an empty form', async ({ page }) => {
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    for (const text of [
      'The route id field is required.',
      'The name field is required.',
      'The owner name field is required.',
      'The owner contact number field is required.',
      'The owner email field is required.',
      'The photo field is required.',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
  });

  test('refuses a picture over two million bytes on the phone', async ({ page }) => {
    const buffer = Buffer.alloc(2_000_001);
    stripedPng(4, 4, [0, 0, 0]).copy(buffer);
    await attachPicture(page, { name: 'huge.png', mimeType: 'image/png', buffer });
    await answerAlert(page, 'File sie is too large');
    await expect(
      page.getByTestId('shop-photo-placeholder').filter({ visible: true }),
    ).toBeVisible();
  });
});

test('Edit Customer from a visit sends the record back and shows the new owner', async ({
  page,
}) => {
  const shop = seedRetailers().filter((retailer) => retailer.is_active)[2];
  await signIn(page, 'sales-officer');
  await page.getByTestId('tab-myvisit_stack').click();
  await page.getByLabel('Search retailer name').fill(shop.name);
  await page.getByTestId(`visit-row-${shop._id}`).click();
  await expect(page.getByText(shop.owner_name, { exact: true })).toBeVisible();

  const edit = page.getByLabel('Edit retailer').filter({ visible: true });
  await edit.click();
  await expect(field(page, 'Owner Name (Required)')).toHaveValue(shop.owner_name);
  await expect(beatButton(page, shop.route_name)).toBeVisible();
  await expect(field(page, 'Pin code')).toHaveValue(shop.location_pincode);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await answerAlert(page, 'Customer is Successfully update');
  await expect(page.getByText('Shop info:')).toBeVisible();
  const unchanged = await retailerOnServer(page, { id: shop._id });
  const { latitude: _lat, longitude: _lon, ...seeded } = shop;
  expect(unchanged).toMatchObject(seeded);

  await edit.click();
  await field(page, 'Owner Name (Required)').fill('Mahesh Patidar');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await answerAlert(page, 'Customer is Successfully update');
  await expect(
    page.getByText('Mahesh Patidar', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
