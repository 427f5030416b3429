// npm run test:e2e: serve the browser build with the devserver in test mode and run Playwright
// against it in the machine's Chromium. Extra arguments go to `playwright test`.
//
// The devserver and every page share one clock and one time zone: E2E_NOW (a day "YYYY-MM-DD",
// taken at 10:30 there, an ISO date-time with its zone, or "real" for the machine's clock) and
// E2E_TZ (an IANA zone). The default day is the second of a month, so that "a week ago" and
// "two days ago" fall in the month before while "yesterday" does not.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function waitForServer(url, server, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) fail(`the devserver exited early (code ${server.exitCode}).`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  fail(`the devserver did not answer at ${url} within ${timeoutMs / 1000} s.`);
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

// The stock service's login: the build and the devserver get the same development values.
const stockLogin = {
  username: process.env.DEVSERVER_STOCK_USERNAME || 'stock-dev',
  password: process.env.DEVSERVER_STOCK_PASSWORD || 'stock-dev-password',
};
const distDir = path.resolve(process.env.DIST_DIR || path.join(root, 'dist'));

// A build made for these tests leaves a note beside it; a plain `npm run build:web` carries no stock
// login, so the stock tests could not sign in to the stand-in with it.
const buildNote = `${distDir}.e2e.json`;
const noteWanted = JSON.stringify({ stockUsername: stockLogin.username });
const builtForTests =
  existsSync(path.join(distDir, 'index.html')) &&
  existsSync(buildNote) &&
  readFileSync(buildNote, 'utf8') === noteWanted;

if (process.env.E2E_BUILD === '1' || !builtForTests) {
  console.log(`test:e2e: building the web app into ${distDir} ...`);
  const build = spawnSync(
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_STOCK_USERNAME: stockLogin.username,
        EXPO_PUBLIC_STOCK_PASSWORD: stockLogin.password,
      },
    },
  );
  if (build.status !== 0) fail('the web build failed.');
  writeFileSync(buildNote, noteWanted);
}

const port = Number(process.env.E2E_PORT || 8091);
if (!(await portIsFree(port))) {
  fail(`port ${port} is in use; set E2E_PORT to a free port.`);
}
// The app's default stock address is its page's host on the page's port + 10.
const stockPort = port + 10;
if (!(await portIsFree(stockPort))) {
  fail(`port ${stockPort} (the stock stand-in, E2E_PORT + 10) is in use; set another E2E_PORT.`);
}
const baseUrl = `http://127.0.0.1:${port}`;

const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'devserver', 'main.ts')],
  {
    cwd: root,
    env: {
      ...process.env,
      ...clockEnv,
      PORT: String(port),
      STOCK_PORT: String(stockPort),
      DEVSERVER_STOCK_USERNAME: stockLogin.username,
      DEVSERVER_STOCK_PASSWORD: stockLogin.password,
      DEVSERVER_TEST: '1',
      DIST_DIR: distDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  },
);
// The server's request lines would drown Playwright's report; keep them for a failure.
const serverLog = [];
const keep = (chunk) => {
  serverLog.push(chunk.toString());
  if (serverLog.length > 400) serverLog.shift();
};
server.stdout.on('data', keep);
server.stderr.on('data', keep);

const stopServer = () =>
  new Promise((resolve) => {
    if (server.exitCode !== null || server.signalCode !== null) return resolve();
    server.once('exit', resolve);
    server.kill('SIGTERM');
  });

let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    interrupted = true;
    await stopServer();
    process.exit(130);
  });
}

await waitForServer(`${baseUrl}/`, server, 30_000);
console.log(
  `test:e2e: clock ${clockStart === 'real' ? 'real' : `from ${clockStart}`}, zone ${process.env.TZ}`,
);

const status = await new Promise((resolve) => {
  const playwright = spawn(npx, ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...clockEnv, BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
  });
  playwright.on('error', (error) => {
    console.error(`test:e2e: cannot run playwright: ${error.message}`);
    resolve(1);
  });
  playwright.on('exit', (code) => resolve(code ?? 1));
});

await stopServer();
if (interrupted) process.exit(130);
if (status !== 0) {
  console.error('\n--- devserver output (last lines) ---');
  console.error(serverLog.join('').split('\n').slice(-60).join('\n'));
}
process.exit(status);
