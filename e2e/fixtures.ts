import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { HIGH_ACCURACY_FIX } from '../app/platform/locationTypes';
import { startWorkerDevserver, type WorkerDevserver } from './workerDevserver';

export { expect };

// ---------------------------------------------------------------------------------------------
// The clock, the devserver and the users

export const ROLES = [
  'sales-officer',
  'dsm',
  'promoter',
  'asm',
  'region-manager',
  'zone-manager',
  'nsm',
  'md',
] as const;

export type Role = (typeof ROLES)[number];

/** The town centre the devserver seeds around; the browser starts there. */
export const TOWN_CENTRE = { latitude: 22.7196, longitude: 75.8577 };

export const PASSWORD = process.env.DEVSERVER_PASSWORD || 'veltrane';

/**
 * The instant every page's clock starts at, as the runner gives it (E2E_NOW, ISO text); the
 * devserver's clock starts there at every reset too. Without one, or with "real", pages start at
 * the machine's time.
 */
const FIXED_NOW =
  process.env.E2E_NOW && process.env.E2E_NOW !== 'real' ? new Date(process.env.E2E_NOW) : null;

export function loginIdOf(role: Role): string {
  return `${role}@veltrane.test`;
}

async function postTest(request: APIRequestContext, path: string, data: object = {}) {
  const response = await request.post(path, { data });
  expect(response.status(), `${path} needs the devserver in test mode`).toBe(200);
  const body = await response.json();
  expect(body.success, JSON.stringify(body.errors)).toBe(true);
  return body;
}

/** What the devserver answers, once, to the next call of a path: a refusal, a failure or a drop. */
export async function planNextAnswer(
  request: APIRequestContext,
  answer: {
    path: string;
    method?: string;
    kind?: 'refuse' | 'fail' | 'drop';
    status?: number;
    /** The refusal's `errors` (a refusal of its own by default). */
    errors?: Record<string, unknown>;
  },
): Promise<void> {
  await postTest(request, '/__test__/next-answer', answer);
}

/** The OTP the devserver last sent to a retailer's owner, as the owner's phone would show it. */
export async function lastOtp(request: APIRequestContext, customerId: string): Promise<string> {
  return (await postTest(request, '/__test__/last-otp', { customer_id: customerId })).data.otp;
}

interface Fixtures {
  /** A failed test's report carries what its worker's devserver wrote meanwhile. */
  devserverLog: void;
  /** Runs first in every test: the devserver's data back to its seed, every session dropped. */
  resetDevserver: void;
  /** The moment the test starts at, on the pages' clock: count "today" and its days from it. */
  now: Date;
  /** Every page of the test runs on the fixed clock; its timers still fire as time goes by. */
  clock: void;
  /** Ends every session of the role's user; the app's next call is told its token is gone. */
  endSession: (role: Role) => Promise<void>;
}

interface WorkerFixtures {
  /** This worker's own devserver and stock stand-in; every page and request of it goes there. */
  devserver: WorkerDevserver;
}

/** Lines of the devserver's output a failed test's report shows. */
const LOG_LINES_ON_FAILURE = 80;

// Playwright names the fixture callback `use`; here it is `provide`, so that the React hook
// lint rule does not take it for React's `use`.
export const test = base.extend<Fixtures, WorkerFixtures>({
  devserver: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { server, stop } = await startWorkerDevserver(workerInfo.parallelIndex);
      try {
        await provide(server);
      } finally {
        await stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ devserver }, provide) => {
    await provide(devserver.url);
  },
  devserverLog: [
    async ({ devserver }, provide, testInfo) => {
      const mark = devserver.lineCount();
      await provide();
      if (testInfo.status === testInfo.expectedStatus) return;
      const lines = devserver.linesSince(mark, LOG_LINES_ON_FAILURE);
      console.error(
        [`--- devserver output (${devserver.url}, last lines) ---`, ...lines, '---'].join('\n'),
      );
      await testInfo.attach('devserver output', {
        body: lines.join('\n'),
        contentType: 'text/plain',
      });
    },
    { auto: true },
  ],
  resetDevserver: [
    async ({ request }, provide) => {
      await postTest(request, '/__test__/reset');
      await provide();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  now: async ({}, provide) => {
    await provide(FIXED_NOW ?? new Date());
  },
  clock: [
    async ({ context, now }, provide) => {
      // `install` rather than a fixed time: the splash, the debounces and the animations need
      // their timers to run, and they do, from this start, at the real pace. On the machine's
      // clock too, so that a test can move the pages' time on (past the splash, for one).
      await context.clock.install({ time: now });
      await provide();
    },
    { auto: true },
  ],
  endSession: async ({ request }, provide) => {
    await provide((role) => postTest(request, '/__test__/end-session', { login: loginIdOf(role) }));
  },
});

/** The day `days` away from `date`, at its midnight (negative: back). */
export function dayFrom(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "02 July 2026", as the direct orders show a day. */
export function longDay(date: Date): string {
  return date.toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });
}

// ---------------------------------------------------------------------------------------------
// Reading and pressing what shows

/** Screens left beneath the current one stay in the page, hidden: only what shows counts. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The alert the app shows in the browser, holding this text (its title or its message). */
export const alertWith = (page: Page, text: string) =>
  page.getByTestId('app-alert').filter({ hasText: text });

/** Waits for the alert, presses one of its buttons and waits until it has gone. */
export async function answerAlert(page: Page, text: string, choice = 'OK') {
  const dialog = alertWith(page, text);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** The back control of the screen on top (the stack keeps the screens below it in the page). */
export async function goBack(page: Page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** A Paper dialog, by its title: the surface that fades in and out. */
export const dialogTitled = (page: Page, title: string) =>
  page.getByTestId('modal-surface').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Opens a dialog and waits until it has faded in. A dialog asked for again while it still fades
 * out finishes fading out and comes back as a new copy, which forgets what was tapped on the old
 * one; so this waits for the last one to have gone first.
 */
export async function openDialog(page: Page, trigger: Locator, title: string): Promise<Locator> {
  const dialog = dialogTitled(page, title);
  await expect(dialog).toHaveCount(0);
  await trigger.click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCSS('opacity', '1');
  return dialog;
}

/** Presses a dialog's button and waits until the dialog has faded out. */
export async function closeDialog(dialog: Locator, choice: string) {
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Picks a day in a date field's picker, which opens on the month of `current`, the field's day,
 * and waits until the picker has closed.
 */
export async function pickDay(page: Page, field: Locator, current: Date, day: Date) {
  await field.click();
  const save = page.getByTestId('react-native-paper-dates-save');
  await expect(save).toBeEnabled();
  const months =
    (day.getFullYear() - current.getFullYear()) * 12 + day.getMonth() - current.getMonth();
  const step = page.getByLabel(months < 0 ? 'Previous' : 'Next', { exact: true });
  for (let i = 0; i < Math.abs(months); i += 1) await step.click();
  await page
    .getByTestId(
      `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
    )
    .click();
  await save.click();
  await expect(save).toHaveCount(0);
}

/**
 * Chooses an entry of a drop-down (react-native-paper-dropdown) and waits until it shows it.
 * Under the test clock, Paper's menu can stay shut on a tap that comes just as its dialog has
 * opened (the arrow turns, no entries show); a tap closes it and the next opens it, so this taps
 * until the entry shows.
 */
export async function chooseOption(page: Page, dropdown: Locator, label: string) {
  const entry = page.getByRole('menuitem', { name: label, exact: true });
  await expect(async () => {
    if (!(await entry.isVisible())) await dropdown.click();
    await expect(entry).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await entry.click();
  await expect(dropdown.locator('input')).toHaveValue(label);
}

/**
 * Pull-to-refresh on a list: the browser has no pull gesture, so this runs the list's refresh
 * control as the pull would.
 */
export async function pullToRefresh(list: Locator) {
  await list.evaluate((node) => {
    interface Fiber {
      return: Fiber | null;
      memoizedProps?: { refreshControl?: { props: { onRefresh: () => void } } };
    }
    const fields = node as unknown as Record<string, Fiber | undefined>;
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (fields[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    const control = fiber?.memoizedProps?.refreshControl;
    if (!control) throw new Error('The list has no refresh control');
    control.props.onRefresh();
  });
}

// ---------------------------------------------------------------------------------------------
// The browser's position

/**
 * Moves the browser's GPS position (geolocation is granted in the config). A page that took a
 * fix lately is handed that one again for as long as the app's fixes may be old, so this waits
 * until every open page is given the new position.
 */
export async function setPosition(page: Page, point: { latitude: number; longitude: number }) {
  const { latitude, longitude } = point;
  await page.context().setGeolocation({ latitude, longitude });
  for (const open of page.context().pages()) {
    if (!/^https?:/.test(open.url())) continue;
    await expect
      .poll(
        () =>
          open.evaluate(
            (options) =>
              new Promise<{ latitude: number; longitude: number } | null>((resolve) =>
                navigator.geolocation.getCurrentPosition(
                  ({ coords }) =>
                    resolve({ latitude: coords.latitude, longitude: coords.longitude }),
                  () => resolve(null),
                  options,
                ),
              ),
            HIGH_ACCURACY_FIX,
          ),
        { timeout: 20_000 },
      )
      .toEqual({ latitude, longitude });
  }
}

/** About 1 km north of a point. */
export const kmNorth = (point: { latitude: number; longitude: number }) => ({
  latitude: point.latitude + 0.009,
  longitude: point.longitude,
});

// ---------------------------------------------------------------------------------------------
// The shell: sign-in, tabs, settings

/** How long the splash shows at every start of the app, as the root navigator waits. */
export const SPLASH_WAIT_MS = 2_500;

/**
 * Moves the page's clock past the splash's wait once the splash shows, rather than sitting
 * through it: call it after every load of the app (`openApp` does). A splash that has already
 * gone is left alone; one whose timer the app sets only after it first shows goes at its pace.
 */
export async function passSplash(page: Page) {
  const splash = page.getByTestId('splash-screen');
  const next = page
    .getByLabel('Login ID', { exact: true })
    .or(page.locator('[data-testid^="tab-"]'));
  await expect(splash.or(next).first()).toBeVisible({ timeout: 20_000 });
  if ((await splash.count()) > 0) await page.clock.fastForward(SPLASH_WAIT_MS);
  await expect(splash).toHaveCount(0, { timeout: 20_000 });
}

/** Loads the app at a path and passes its splash. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await passSplash(page);
}

/** Fills the sign-in screen already shown and presses "Login". */
export async function submitSignIn(page: Page, role: Role): Promise<void> {
  await page.getByLabel('Login ID', { exact: true }).fill(loginIdOf(role));
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Fills the sign-in screen and waits until the app has left it. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await openApp(page);
  await submitSignIn(page, role);
  await expect(page.getByLabel('Login ID', { exact: true })).toBeHidden({ timeout: 20_000 });
}

/** The labels of the bottom tabs, once they show. */
export async function tabLabels(page: Page) {
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
  // Each tab holds its icon glyph and its label; the label is the last line.
  return (await tabs.allInnerTexts()).map((text) => text.trim().split('\n').pop()!.trim());
}

/** The Settings tab's hub (pressing the shown tab again brings its stack back to the hub). */
export async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-entry').first()).toBeVisible({ timeout: 20_000 });
}

/** An entry of the settings hub. */
export const settingsEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

// ---------------------------------------------------------------------------------------------
// Attendance

export const punchSwitch = (page: Page) => page.getByRole('switch', { name: 'Punch switch' });

export async function openAttendance(page: Page) {
  await openSettings(page);
  await settingsEntry(page, 'Attendance').click();
  await expect(punchSwitch(page)).toBeVisible({ timeout: 20_000 });
}

/** Punches in from the attendance screen and waits until the switch is on. */
export async function punchIn(page: Page) {
  await openAttendance(page);
  await expect(punchSwitch(page)).not.toBeChecked();
  await punchSwitch(page).click();
  await expect(punchSwitch(page)).toBeChecked({ timeout: 20_000 });
}

// ---------------------------------------------------------------------------------------------
// Customer visits

export const visitRow = (page: Page, id: string) => page.getByTestId(`visit-row-${id}`);

/** The "My Visits" tab, once its first row (the seed's first active shop) shows. */
export async function openMyVisits(page: Page, firstId: string) {
  await page.getByTestId('tab-myvisit_stack').click();
  await expect(visitRow(page, firstId)).toBeVisible({ timeout: 20_000 });
}

/** A shop's visit details, found by name in "My Visits". */
export async function openShop(page: Page, shop: { _id: string; name: string }) {
  await page.getByTestId('tab-myvisit_stack').click();
  await page.getByLabel('Search retailer name').fill(shop.name);
  await visitRow(page, shop._id).click();
  await expect(page.getByText('Shop info:')).toBeVisible();
}

/** Ticks a feedback choice and submits it. */
export async function giveFeedback(page: Page, choice: string) {
  await page.getByRole('checkbox', { name: choice }).click();
  await button(page, 'Submit').click();
}

// ---------------------------------------------------------------------------------------------
// Orders and returns

/** Checks in at the shop (standing there) and opens its catalogue with "Order". */
export async function checkInAndOrder(
  page: Page,
  shop: { _id: string; name: string; latitude: number; longitude: number },
) {
  await setPosition(page, shop);
  await openShop(page, shop);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
  await button(page, 'Order').click();
  await expect(shown(page, 'Foods')).toBeVisible();
}

/** A brand's product list, from the verticals. */
export async function openBrand(page: Page, vertical: string, brand: string) {
  await shown(page, vertical).click();
  await shown(page, brand).click();
  await expect(page.getByPlaceholder('Search by name').filter({ visible: true })).toBeVisible();
}

/**
 * The main road at one shop: checks in, takes one unit of each product given (of "Foods" →
 * "Veltrane Snacks"; a product given twice, two units), saves the order without the launch
 * products and checks out.
 */
export async function saveOrderAndCheckOut(
  page: Page,
  shop: { _id: string; name: string; latitude: number; longitude: number },
  productIds: string[],
) {
  await checkInAndOrder(page, shop);
  await openBrand(page, 'Foods', 'Veltrane Snacks');
  for (const id of productIds) await page.getByTestId(`quantity-plus-${id}`).click();
  await page.getByTestId('order-cart-icon').click();
  await button(page, 'Next').click();
  await button(page, 'Save Order').click();
  await answerAlert(page, 'Message', 'No');
  await answerAlert(page, 'Success', 'Check out');
  await expect(page.getByTestId('active-visit-bar')).toHaveCount(0, { timeout: 20_000 });
}
