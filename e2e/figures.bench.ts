// The browser figures: how long the sign-in and a sales officer's Home take to show, on the real
// clock (the splash sits through its whole wait), without and with a CPU slowed four times, and
// which scripts and fonts each of them fetches. They are printed, never asserted: a timing
// depends on the machine and must not fail a run (see playwright.bench.config.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, BrowserContext, Page, Request } from '@playwright/test';

import { expect, loginIdOf, PASSWORD, test } from './fixtures';

/** Cold starts per CPU setting; each figure is their median. */
const RUNS = 3;

/** The CPU settings measured: 1 is the machine's own pace. */
const CPU_RATES = [1, 4];

/** The splash's wait, as the app sets it: read from its source, as Node cannot load the module. */
function splashWaitMs(): number {
  const file = path.join(__dirname, '..', 'app', 'navigation', 'AppNavigation.tsx');
  const found = /export const SPLASH_DURATION_MS = ([\d_]+);/.exec(readFileSync(file, 'utf8'));
  if (!found) throw new Error(`no SPLASH_DURATION_MS in ${file}`);
  return Number(found[1].replace(/_/g, ''));
}

interface Moments {
  /** The first frame in which the "Login ID" field shows. */
  loginField?: number;
  /** The last press of a pointer (the "Login" button's, once the fields are filled). */
  press?: number;
  /** The first frame in which Home's "Today's Order" holds the service's quantity. */
  homeData?: number;
}

/**
 * Runs in the page before the app: notes, in ms since the navigation started (the page's own
 * clock), the moments above, checking once a frame until Home shows its figure.
 */
function noteMoments() {
  const moments: Moments = {};
  Object.assign(window, { figureMoments: moments });
  document.addEventListener('pointerdown', () => (moments.press = performance.now()), true);
  const shows = (selector: string, text?: RegExp) => {
    const node = document.querySelector(selector);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (!text || text.test(node.textContent ?? ''));
  };
  const frame = () => {
    const now = performance.now();
    if (moments.loginField === undefined && shows('[aria-label="Login ID"]')) {
      moments.loginField = now;
    }
    if (shows('[data-testid="today-order-quantity"]', /\d/)) moments.homeData = now;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const moment = (page: Page, name: keyof Moments) =>
  page.evaluate(
    (key) => (window as unknown as { figureMoments: Moments }).figureMoments[key],
    name,
  );

/** A moment the page has noted, once it has. */
async function noted(page: Page, name: keyof Moments): Promise<number> {
  await expect.poll(() => moment(page, name), { timeout: 60_000 }).toBeDefined();
  return (await moment(page, name))!;
}

interface Fetched {
  url: string;
  kind: 'script' | 'font';
  /** The body as it came over the wire (gzip). */
  transferred: number;
  /** The body once unpacked. */
  decoded: number;
}

/**
 * Follows a page's requests: how many are still open, and the scripts and fonts it fetched, each
 * with the part of the run (`phase()`) in which it was asked for.
 */
function followRequests(page: Page, phase: () => string) {
  const open = new Set<Request>();
  const fetched: Promise<Fetched & { phase: string }>[] = [];
  page.on('request', (request) => {
    open.add(request);
    const kind = request.resourceType();
    if (kind !== 'script' && kind !== 'font') return;
    const asked = phase();
    fetched.push(
      request.response().then(async (response) => {
        const body = response ? await response.body() : Buffer.alloc(0);
        const sizes = await request.sizes();
        return {
          url: request.url(),
          kind,
          transferred: sizes.responseBodySize,
          decoded: body.length,
          phase: asked,
        };
      }),
    );
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    /** Waits until every request asked for so far has been answered. */
    settled: () => expect.poll(() => open.size, { timeout: 30_000 }).toBe(0),
    fetched: () => Promise.all(fetched),
  };
}

interface Run {
  toLoginField: number;
  loginToHome: number;
  fetched: (Fetched & { phase: string })[];
}

/** One cold start in a fresh context: the sign-in, then a sales officer's Home. */
async function coldStart(context: BrowserContext, cpuRate: number, splashWait: number) {
  await context.addInitScript(noteMoments);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let phase = 'sign-in';
  const requests = followRequests(page, () => phase);

  await page.goto('/');
  const loginId = page.getByLabel('Login ID', { exact: true });
  await expect(loginId).toBeVisible({ timeout: 60_000 });
  await requests.settled();
  await loginId.fill(loginIdOf('sales-officer'));
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  phase = 'home';
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('today-order-quantity')).toHaveText(/\d/, { timeout: 60_000 });
  await requests.settled();

  const run: Run = {
    toLoginField: (await noted(page, 'loginField')) - splashWait,
    loginToHome: (await noted(page, 'homeData')) - (await noted(page, 'press')),
    fetched: await requests.fetched(),
  };
  await cdp.detach();
  return run;
}

async function resetDevserver(request: APIRequestContext) {
  const response = await request.post('/__test__/reset', { data: {} });
  expect(response.status(), 'the devserver runs in test mode').toBe(200);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** A plain text table, its columns padded to their widest cell. */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

/** The scripts the page itself names (the rest are fetched on demand). */
async function pageScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1]));
}

function fetchedTable(title: string, files: Fetched[], named: Set<string>): string {
  const fromPage = (file: Fetched) => named.has(new URL(file.url).pathname);
  const sum = (label: string, which: (file: Fetched) => boolean) => {
    const chosen = files.filter(which);
    const total = (key: 'transferred' | 'decoded') =>
      kb(chosen.reduce((bytes, file) => bytes + file[key], 0));
    return [label, '', '', total('transferred'), total('decoded')];
  };
  return [
    title,
    table([
      ['file', 'kind', 'loaded by', 'transferred', 'decoded'],
      ...files.map((file) => [
        path.basename(new URL(file.url).pathname),
        file.kind,
        fromPage(file) ? 'index.html' : 'on demand',
        kb(file.transferred),
        kb(file.decoded),
      ]),
      sum('scripts of index.html, summed', (file) => file.kind === 'script' && fromPage(file)),
      sum('scripts, summed', (file) => file.kind === 'script'),
      sum('fonts, summed', (file) => file.kind === 'font'),
    ]),
  ].join('\n');
}

test('the time to the sign-in and to Home, and what each fetches', async ({
  browser,
  request,
  baseURL,
  viewport,
  permissions,
  geolocation,
  timezoneId,
}) => {
  const splashWait = splashWaitMs();
  const runs = new Map<number, Run[]>();
  for (const cpuRate of CPU_RATES) {
    runs.set(cpuRate, []);
    for (let i = 0; i < RUNS; i += 1) {
      await resetDevserver(request);
      // A context of its own: an empty cache, no session, and the machine's real clock.
      const context = await browser.newContext({
        baseURL,
        viewport,
        permissions,
        geolocation,
        timezoneId,
      });
      try {
        runs.get(cpuRate)!.push(await coldStart(context, cpuRate, splashWait));
      } finally {
        await context.close();
      }
    }
  }

  const figure = (rate: number, key: 'toLoginField' | 'loginToHome') => {
    const values = runs.get(rate)!.map((run) => run[key]);
    return `${ms(median(values))} (${values.map((value) => Math.round(value)).join(', ')})`;
  };
  const first = runs.get(CPU_RATES[0])![0].fetched;
  const named = await pageScripts(request);
  console.log(
    [
      '',
      `Browser figures: median of ${RUNS} cold starts (each run in brackets), real clock`,
      table([
        [
          'CPU',
          `navigation to "Login ID", less the ${splashWait} ms splash`,
          '"Login" to Home\'s "Today\'s Order" figure',
        ],
        ...CPU_RATES.map((rate) => [
          rate === 1 ? 'not throttled' : `${rate}x throttled`,
          figure(rate, 'toLoginField'),
          figure(rate, 'loginToHome'),
        ]),
      ]),
      '',
      'Sizes of the first start: "transferred" is the body over the wire (gzip where served so).',
      fetchedTable(
        'Fetched at sign-in (until "Login" is pressed)',
        first.filter((file) => file.phase === 'sign-in'),
        named,
      ),
      '',
      fetchedTable(
        'Fetched for Home (from "Login" until Home has its data)',
        first.filter((file) => file.phase === 'home'),
        named,
      ),
      '',
    ].join('\n'),
  );
});
