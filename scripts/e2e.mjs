// npm run test:e2e: run Playwright in the machine's Chromium against the browser build. Every
// Playwright worker serves the build with a devserver of its own in test mode, with its own stock
// stand-in (e2e/workerDevserver.ts): worker n on E2E_PORT + n, its stock stand-in 10 above.
// Extra arguments go to `playwright test`.
//
// The devservers and every page share one clock and one time zone: E2E_NOW (a day "YYYY-MM-DD",
// taken at 10:30 there, an ISO date-time with its zone, or "real" for the machine's clock) and
// E2E_TZ (an IANA zone). The default day is the second of a month, so that "a week ago" and
// "two days ago" fall in the month before while "yesterday" does not.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildForTests, builtForTests, distDir, stockLogin } from './e2e-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function fail(message) {
  console.error(`test:e2e: ${message}`);
  process.exit(1);
}

function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      fail(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  const found = findOnPath(['chromium', 'chromium-browser']);
  if (!found) {
    fail(
      'no Chromium found. Install Debian\'s "chromium" package (apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  return found;
}

const DEFAULT_NOW = '2026-07-02';
const DEFAULT_TZ = 'Asia/Kolkata';
const TIME_OF_DAY = [10, 30];

function timeZone() {
  const zone = process.env.E2E_TZ || DEFAULT_TZ;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    fail(`E2E_TZ must be an IANA time zone such as "Asia/Kolkata", not "${zone}".`);
  }
  return zone;
}

/** The instant the clock starts at, as ISO text, or "real". Reads dates in the local zone. */
function startOfClock() {
  const text = process.env.E2E_NOW || DEFAULT_NOW;
  if (text === 'real') return 'real';
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number);
    const start = new Date(year, month - 1, date, ...TIME_OF_DAY);
    if (start.getMonth() === month - 1 && start.getDate() === date) return start.toISOString();
  } else if (/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    const start = new Date(text);
    if (!Number.isNaN(start.getTime())) return start.toISOString();
  }
  return fail(
    `E2E_NOW must be a day "YYYY-MM-DD", an ISO date-time with its zone or "real", not "${text}".`,
  );
}

// Set before any date is read: the runner, the devserver and Playwright all count in this zone.
process.env.TZ = timeZone();
const clockStart = startOfClock();
const clockEnv =
  clockStart === 'real'
    ? { E2E_NOW: 'real', E2E_TZ: process.env.TZ, DEVSERVER_NOW: '' }
    : { E2E_NOW: clockStart, E2E_TZ: process.env.TZ, DEVSERVER_NOW: clockStart };

const chromium = findChromium();

if (process.env.E2E_BUILD === '1' || !builtForTests()) {
  if (!buildForTests()) fail('the web build failed.');
}

console.log(
  `test:e2e: clock ${clockStart === 'real' ? 'real' : `from ${clockStart}`}, zone ${process.env.TZ}`,
);

const playwright = spawn(npx, ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...clockEnv,
    DIST_DIR: distDir,
    DEVSERVER_STOCK_USERNAME: stockLogin.username,
    DEVSERVER_STOCK_PASSWORD: stockLogin.password,
    CHROMIUM_PATH: chromium,
  },
});
// Playwright stops its workers, and they their devservers, on the same signal.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => playwright.kill(signal));
playwright.on('error', (error) => fail(`cannot run playwright: ${error.message}`));
playwright.on('exit', (code, signal) => process.exit(code ?? (signal ? 130 : 1)));
