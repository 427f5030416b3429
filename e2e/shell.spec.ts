import type { Locator, Route } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import {
  alertWith,
  expect,
  loginIdOf,
  openApp,
  openMyVisits,
  openShop,
  passSplash,
  PASSWORD,
  signIn,
  submitSignIn,
  SPLASH_WAIT_MS,
  tabLabels,
  test,
  type Role,
} from './fixtures';

const ACTIVE_SHOPS = seedRetailers().filter((retailer) => retailer.is_active);

const TABS: Record<string, string[]> = {
  'sales-officer': ['Home', 'Activity', 'Add Shop', 'My Visits', 'User Hierarchy', 'Settings'],
  dsm: ['Home', 'Activity', 'Add Shop', 'My Visits', 'Settings'],
  promoter: ['Home', 'Activity', 'Add Shop', 'My Visits', 'Settings'],
  asm: ['Home', 'Add Shop', 'User Hierarchy', 'Settings'],
  nsm: ['Home', 'User Hierarchy', 'Settings'],
  md: ['Home', 'User Hierarchy', 'Settings'],
};

test('shows the splash for its whole wait, then the sign-in screen', async ({ page }) => {
  // The page notes, on its own clock, when the splash comes and goes: the other tests move the
  // clock past it, this one waits it out as a user does.
  await page.addInitScript(() => {
    const seen: { shown?: number; gone?: number } = {};
    Object.assign(window, { splashSeen: seen });
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash && seen.shown === undefined) seen.shown = Date.now();
      if (!splash && seen.shown !== undefined && seen.gone === undefined) seen.gone = Date.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByLabel('Login ID', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { splashSeen: { shown: number; gone: number } }).splashSeen,
  );
  expect(seen.gone - seen.shown).toBeGreaterThanOrEqual(SPLASH_WAIT_MS);
  // Gone once its wait is over, give or take a busy machine's render.
  expect(seen.gone - seen.shown).toBeLessThan(SPLASH_WAIT_MS + 2_000);
});

test('the sign-in draws from the scripts index.html loads; the parts the entry fetches are asked for while the splash waits', async ({
  page,
}) => {
  const SCRIPT = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;
  const scriptsIn = async (path: string) => [
    ...new Set((await (await page.request.get(path)).text()).match(SCRIPT) ?? []),
  ];
  const indexScripts = await scriptsIn('/');
  const onDemand = new Set<string>();
  for (const script of indexScripts) for (const part of await scriptsIn(script)) onDemand.add(part);
  expect(onDemand.size).toBeGreaterThanOrEqual(2);

  // Every script index.html does not name waits until the sign-in screen shows.
  const held: Route[] = [];
  let holding = true;
  await page.route(SCRIPT, (route) =>
    !holding || indexScripts.includes(new URL(route.request().url()).pathname)
      ? route.continue()
      : held.push(route),
  );
  await openApp(page);
  await expect(page.getByLabel('Login ID', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  const asked = () => held.map((route) => new URL(route.request().url()).pathname).sort();
  await expect.poll(asked).toEqual([...onDemand].sort());

  holding = false;
  for (const route of held) await route.continue();
  await submitSignIn(page, 'dsm');
  await expect(page.getByTestId('welcome-message')).toBeVisible({ timeout: 20_000 });
});

test('after the sign-in the tabs mount at once from the script fetched during the splash, with no loading layer', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = { loadingLayer: false };
    Object.assign(window, { signedInSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="signed-in-app-loading"]')) seen.loadingLayer = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const signedInScript = page.waitForResponse((response) =>
    response.url().includes('/BottomTabStack-'),
  );
  await openApp(page);
  // The signed-in app's script has arrived before the user signs in.
  await (await signedInScript).finished();
  await submitSignIn(page, 'sales-officer');
  await expect(page.getByTestId('welcome-message')).toBeVisible({ timeout: 20_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { signedInSeen: { loadingLayer: boolean } }).signedInSeen,
  );
  expect(seen.loadingLayer).toBe(false);
});

test('a wrong password shows "Fail" with the service text', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Login ID', { exact: true }).fill(loginIdOf('asm'));
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Fail');
  await expect(alert).toContainText('These credentials do not match our records.');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByLabel('Login ID', { exact: true })).toHaveValue(loginIdOf('asm'));
});

test('a refused location says once how to allow it, and sign-in goes on once it is allowed', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openApp(page);
  await page.getByLabel('Login ID', { exact: true }).fill(loginIdOf('dsm'));
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Location needed');
  await expect(alert).toContainText(
    'VeltraneSFA records your position when you sign in, punch in or out and check in at an outlet.',
  );
  await expect(alert).toContainText('allow it in the site settings');
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toBeHidden();

  // Still refused: the second press stops silently.
  await login.click();
  await context.grantPermissions(['geolocation']);
  await login.click();
  await expect(page.getByLabel('Login ID', { exact: true })).toBeHidden({ timeout: 20_000 });
  await expect(alert).toHaveCount(0);
});

for (const [role, expected] of Object.entries(TABS)) {
  test(`"${role}" gets exactly the tabs of the role`, async ({ page }) => {
    await signIn(page, role as Role);
    expect(await tabLabels(page)).toEqual(expected);
    // The hierarchy tab opens on the signed-in user's direct reports.
    if (role === 'md') {
      await page.getByTestId('tab-UserHierarchy').click();
      await expect(page.getByTestId('hierarchy-row-usr-007')).toBeVisible();
    }
  });
}

test('a reload with a stored session goes from the splash straight to the tabs', async ({
  page,
}) => {
  await signIn(page, 'dsm');
  await tabLabels(page);
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await passSplash(page);
  expect(await tabLabels(page)).toEqual(TABS.dsm);
  await expect(page.getByLabel('Login ID', { exact: true })).toHaveCount(0);
});

test('a session ended by the server shows "Multiple Login" once and returns to sign-in', async ({
  page,
  endSession,
}) => {
  await signIn(page, 'sales-officer');
  await tabLabels(page);
  await endSession('sales-officer');
  // The next request of the app (the Home tab reloads its data) meets the ended session.
  await page.reload();
  await passSplash(page);
  const alert = alertWith(page, 'Multiple Login');
  await expect(alert).toHaveCount(1, { timeout: 20_000 });
  await expect(alert).toContainText('Log in from second device detected. Please log in again.');
  await expect(page.getByLabel('Login ID', { exact: true })).toBeVisible();
  // Only its "OK" closes it.
  await page.mouse.click(5, 5);
  await expect(alert).toHaveCount(1);
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  // The next user signs in normally and stays signed in.
  await page.getByLabel('Login ID', { exact: true }).fill(loginIdOf('asm'));
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  expect(await tabLabels(page)).toEqual(TABS.asm);
});

test('header icons stand at the right edge; a long title ends in an ellipsis before them', async ({
  page,
}) => {
  const width = page.viewportSize()!.width;
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  await signIn(page, 'sales-officer');
  // A short title: the beat filter at the right edge, well apart from "My Visits".
  await openMyVisits(page, ACTIVE_SHOPS[0]._id);
  const shortTitle = box(
    page.getByRole('heading', { name: 'My Visits' }).filter({ visible: true }),
  );
  const filter = await box(page.getByLabel('Filter by beat'));
  expect(filter.x + filter.width).toBeGreaterThan(width - 16);
  expect((await shortTitle).x + (await shortTitle).width).toBeLessThan(filter.x);

  // A long title (the shop's name) under three icons: cut short before the first of them.
  const longest = ACTIVE_SHOPS.reduce((a, b) => (b.name.length > a.name.length ? b : a));
  await openShop(page, longest);
  const title = page.getByRole('heading', { name: longest.name }).filter({ visible: true });
  const edit = await box(page.getByLabel('Edit retailer'));
  const phone = await box(page.getByLabel('Owner number'));
  expect(phone.x + phone.width).toBeGreaterThan(width - 16);
  const titleBox = await box(title);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(edit.x);
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
});
