// npm run build:e2e: the browser build the browser tests run, signed in to the devserver's stock
// stand-in with its development login. A note beside the build says so: a plain `npm run
// build:web` carries no stock login, and the stock tests could not sign in with it. CI builds
// once with this and the test runner reuses the build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** The stock service's login: the build and the devserver get the same development values. */
export const stockLogin = {
  username: process.env.DEVSERVER_STOCK_USERNAME || 'stock-dev',
  password: process.env.DEVSERVER_STOCK_PASSWORD || 'stock-dev-password',
};

export const distDir = path.resolve(process.env.DIST_DIR || path.join(root, 'dist'));

const buildNote = `${distDir}.e2e.json`;
const noteWanted = JSON.stringify({ stockUsername: stockLogin.username });

/** Whether `distDir` holds a build made here for the tests, with this stock login. */
export function builtForTests() {
  return (
    existsSync(path.join(distDir, 'index.html')) &&
    existsSync(buildNote) &&
    readFileSync(buildNote, 'utf8') === noteWanted
  );
}

/** Builds the web app into `distDir` for the tests; false when the build failed. */
export function buildForTests() {
  console.log(`build:e2e: building the web app into ${distDir} ...`);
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
  if (build.status !== 0) return false;
  writeFileSync(buildNote, noteWanted);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!buildForTests()) {
    console.error('build:e2e: the web build failed.');
    process.exit(1);
  }
}
