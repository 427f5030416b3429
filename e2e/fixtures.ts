import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

export { expect };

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

/** Fills the sign-in screen and waits until the app has left it. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await page.goto('/');
  const loginId = page.getByLabel('Login ID', { exact: true });
  await loginId.fill(loginIdOf(role));
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(loginId).toBeHidden({ timeout: 20_000 });
}

/** Ends every session of the role's user; the app's next call is told its token is gone. */
export async function endSession(request: APIRequestContext, role: Role): Promise<void> {
  await postTest(request, '/__test__/end-session', { login: loginIdOf(role) });
}

/** What the devserver answers, once, to the next call of a path: a refusal, a failure or a drop. */
export async function planNextAnswer(
  request: APIRequestContext,
  answer: { path: string; method?: string; kind?: 'refuse' | 'fail' | 'drop'; status?: number },
): Promise<void> {
  await postTest(request, '/__test__/next-answer', answer);
}

/** Moves the browser's GPS position (geolocation is granted in the config). */
export async function setPosition(
  context: BrowserContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  await context.setGeolocation({ latitude, longitude });
}

interface Fixtures {
  /** Runs first in every test: the devserver's data back to its seed, every session dropped. */
  resetDevserver: void;
  signIn: (page: Page, role: Role) => Promise<void>;
  endSession: (role: Role) => Promise<void>;
  setPosition: (context: BrowserContext, latitude: number, longitude: number) => Promise<void>;
}

// Playwright names the fixture callback `use`; here it is `provide`, so that the React hook
// lint rule does not take it for React's `use`.
export const test = base.extend<Fixtures>({
  resetDevserver: [
    async ({ request }, provide) => {
      await postTest(request, '/__test__/reset');
      await provide();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  signIn: async ({}, provide) => {
    await provide(signIn);
  },
  endSession: async ({ request }, provide) => {
    await provide((role) => endSession(request, role));
  },
  // eslint-disable-next-line no-empty-pattern
  setPosition: async ({}, provide) => {
    await provide(setPosition);
  },
});
