// npm start: build the browser app (unless --no-build) and serve it with the devserver.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!args.includes('--no-build')) {
  const build = spawnSync(npm, ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('start: the web build failed; nothing was started.');
    process.exit(build.status ?? 1);
  }
}

const env = { ...process.env, PORT: process.env.PORT || '8080' };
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
