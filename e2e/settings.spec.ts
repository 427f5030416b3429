import { SETTINGS_TITLES } from '../app/testing/settingsTitles';
import {
  alertWith,
  expect,
  goBack as back,
  openApp,
  openSettings,
  settingsEntry as entry,
  signIn,
  submitSignIn,
  test,
  type Role,
} from './fixtures';

const ENTRIES: Record<string, string[]> = {
  'sales-officer': SETTINGS_TITLES['sales-officer'],
  asm: SETTINGS_TITLES.asm,
  md: SETTINGS_TITLES.md,
};

for (const [role, expected] of Object.entries(ENTRIES)) {
  test(`"${role}" sees exactly the settings entries of the role, in order`, async ({ page }) => {
    await signIn(page, role as Role);
    await openSettings(page);
    const titles = await page
      .getByTestId('settings-entry')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(titles).toEqual(expected);
    await expect(page.getByText(role, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });
}

test('the profile edit saves and shows the new values; a refused field shows in red under it', async ({
  page,
}) => {
  await signIn(page, 'sales-officer');
  await openSettings(page);
  await entry(page, 'Profile').click();
  await expect(page.getByText('Profile Info:')).toBeVisible();
  await expect(page.getByText('VEL1001')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();

  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toHaveValue('sales-officer@veltrane.test');
  await email.fill('ravi.sharma');
  await page.getByRole('button', { name: 'Submit' }).click();
  const refusal = page.getByText('The email must be a valid email address.', { exact: true });
  await expect(refusal).toBeVisible();
  await expect(refusal).toHaveCSS('color', 'rgb(231, 76, 60)');
  await alertWith(page, 'The email must be a valid email address.')
    .getByText('OK', { exact: true })
    .click();
  await expect(email).toHaveValue('ravi.sharma');

  await email.fill('ravi.sharma@veltrane.test');
  await page.getByLabel('Contact Number', { exact: true }).fill('9000000001');
  await page.getByLabel('Address', { exact: true }).fill('21, MG Road, Bhopal');
  await page.getByRole('button', { name: 'Submit' }).click();
  const success = alertWith(page, 'Your profile has been successfully updated.');
  await expect(success).toContainText('Success');
  await success.getByText('OK', { exact: true }).click();
  await expect(refusal).toBeHidden();

  await back(page);
  await expect(page.getByTestId('profile-address')).toContainText('21, MG Road, Bhopal');
  await expect(page.getByTestId('profile-contact_number')).toContainText('9000000001');
  await expect(page.getByTestId('profile-email')).toContainText('ravi.sharma@veltrane.test');
  // The settings card reads the same profile.
  await back(page);
  await expect(page.getByTestId('user-card')).toContainText('ravi.sharma@veltrane.test');
});

test('news: the list, an item, and its attachment downloaded in the browser', async ({ page }) => {
  await signIn(page, 'dsm');
  await openSettings(page);
  await entry(page, 'News').click();
  const card = page.getByTestId('news-news-2');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('news-news-1')).toContainText('Monsoon scheme on Veltrane Chips');
  const expiry = ((await card.innerText()).match(/Expires on: (\S+)/) ?? [])[1];
  expect(expiry).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await card.click();
  await expect(
    page.getByText('The new distributor price list applies', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('pdf-icon')).toBeVisible();
  const downloading = page.waitForEvent('download');
  await page.getByLabel('Download', { exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`${expiry}.pdf`);
  const saved = await download.path();
  const fs = await import('node:fs/promises');
  expect((await fs.readFile(saved)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  const success = alertWith(page, 'Downloaded file successfully !');
  await expect(success).toContainText('Success');
  await success.getByText('OK', { exact: true }).click();
  await expect(page.getByLabel('Download', { exact: true })).toHaveCount(0);

  // The picture of an image item comes with the session token; its script does not run.
  await back(page);
  await page.getByTestId('news-news-1').click();
  await expect(page.getByTestId('news-picture')).toBeVisible();
  await expect(page.getByText('scheme terms')).toBeVisible();
  expect(await page.title()).not.toBe('ran');
});

test('the HTML renderer is a script of its own, asked for by the signed-in app before Home shows', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const named = (stem: string) => scripts.filter((path) => path.includes(`/${stem}-`));

  await openApp(page);
  const indexScripts = await page
    .locator('script[src]')
    .evaluateAll((tags) => tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname));
  // Asked for while the sign-in shows, before anything is tapped.
  await expect.poll(() => named('htmlRenderer').length, { timeout: 20_000 }).toBe(1);
  const [renderer] = named('htmlRenderer');
  const [signedIn] = named('BottomTabStack');
  expect(signedIn).toBeDefined();
  expect(indexScripts).not.toContain(renderer);
  // The request comes from the signed-in app's script, not from what index.html loads.
  const sourceOf = async (path: string) => (await page.request.get(path)).text();
  for (const path of indexScripts)
    expect(await sourceOf(path)).not.toContain(renderer.split('/').pop());
  expect(await sourceOf(signedIn)).toContain(renderer.split('/').pop());

  await submitSignIn(page, 'dsm');
  await expect(page.getByTestId('welcome-message')).toBeVisible({ timeout: 20_000 });

  // A news text then shows its HTML with no further script.
  const before = [...scripts];
  await openSettings(page);
  await entry(page, 'News').click();
  await page.getByTestId('news-news-2').click({ timeout: 20_000 });
  await expect(
    page.getByText('The new distributor price list applies', { exact: false }),
  ).toBeVisible();
  expect(scripts).toEqual(before);
});

test('"About Veltrane" and "About Us" open', async ({ page }) => {
  await signIn(page, 'md');
  await openSettings(page);
  await entry(page, 'About Veltrane').click();
  await expect(page.getByText('Railways', { exact: true })).toBeVisible();
  await back(page);
  await entry(page, 'About Us').click();
  await page.getByText('Show More', { exact: true }).click();
  await expect(page.getByText('Show Less', { exact: true })).toBeVisible();
  await page.getByText('VISION', { exact: true }).click();
  await expect(page.getByText('To be the most trusted food brand', { exact: false })).toBeVisible();
});
