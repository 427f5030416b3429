import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The icon families carry only the icons the app draws: the sign-in fetches one small font, of
// the one family it draws (the password eye and the login arrow).
const SMALL_FONT_BYTES = 40_000;

const fontFile = (request: Request) => {
  const file = new URL(request.url()).pathname.split('/').pop()!;
  return request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(file) ? file : null;
};

test('the sign-in fetches only the small font of the icon family it draws', async ({ page }) => {
  const asked: string[] = [];
  const fetched: { file: string; bytes: number }[] = [];
  page.on('request', (request) => {
    const file = fontFile(request);
    if (file) asked.push(file);
  });
  page.on('requestfinished', async (request) => {
    const file = fontFile(request);
    const response = await request.response();
    if (file && response) fetched.push({ file, bytes: (await response.body()).length });
  });
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // The icons ask for their font as they first draw; once it has come, the screen is drawn.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await expect.poll(() => fetched.length).toBe(asked.length);
  expect(fetched.map(({ file }) => file.split('.')[0])).toEqual(['MaterialCommunityIcons']);
  expect(fetched.filter(({ bytes }) => bytes > SMALL_FONT_BYTES)).toEqual([]);
});
