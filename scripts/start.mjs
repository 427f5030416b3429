// npm start: build the browser app (unless --no-build) and serve it with the devserver.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// The demo build signs in to the devserver's stock stand-in with the same login the devserver checks.
const stockLogin = {
  username: process.env.DEVSERVER_STOCK_USERNAME || 'stock-dev',
  password: process.env.DEVSERVER_STOCK_PASSWORD || 'stock-dev-password',
};

if (!args.includes('--no-build')) {
  const build = spawnSync(npm, ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_STOCK_USERNAME: process.env.EXPO_PUBLIC_STOCK_USERNAME || stockLogin.username,
      EXPO_PUBLIC_STOCK_PASSWORD: process.env.EXPO_PUBLIC_STOCK_PASSWORD || stockLogin.password,
    },
  });
  if (build.status !== 0) {
    console.error('start: the web build failed; nothing was started.');
    process.exit(build.status ?? 1);
  }
}

const env = {
  ...process.env,
  PORT: process.env.PORT || '8080',
  DEVSERVER_STOCK_USERNAME: stockLogin.username,
  DEVSERVER_STOCK_PASSWORD: stockLogin.password,
};
// devserver/main.ts prints "VeltraneSFA: http://localhost:<port>" and the demo logins once it listens.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'devserver', 'main.ts')],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
