// Each Playwright worker runs its own devserver in test mode, with its own stock stand-in, so
// that the workers' resets and planned answers never meet. The runner (scripts/e2e.mjs) hands
// the workers the base port, the build, the clock and the stock login through the environment.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Lines of one devserver's output kept for a failure's report. */
const KEPT_LINES = 2_000;

export interface WorkerDevserver {
  url: string;
  /** How many lines the server has written so far. */
  lineCount: () => number;
  /** The lines written since `lineCount()` gave `mark`, at most the last `max`. */
  linesSince: (mark: number, max: number) => string[];
}

/**
 * The ports of the worker in slot `index`: its devserver on the base port + index and its stock
 * stand-in 10 above, where the app looks for it by default; slots past ten take the next block
 * of twenty.
 */
export function workerPorts(base: number, index: number) {
  const port = base + 20 * Math.floor(index / 10) + (index % 10);
  return { port, stockPort: port + 10 };
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until both ports are free: a worker started again after a failure takes over the slot. */
async function claimPorts(ports: number[], timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const busy: number[] = [];
    for (const port of ports) if (!(await portIsFree(port))) busy.push(port);
    if (busy.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(
        `port ${busy.join(' and ')} of this worker's devserver is in use; set another E2E_PORT`,
      );
    }
    await pause(250);
  }
}

export function basePort(): number {
  const text = process.env.E2E_PORT || '8091';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65_000) {
    throw new Error(`E2E_PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** Starts the devserver of worker slot `index`; the returned `stop` ends it. */
export async function startWorkerDevserver(
  index: number,
): Promise<{ server: WorkerDevserver; stop: () => Promise<void> }> {
  const { port, stockPort } = workerPorts(basePort(), index);
  await claimPorts([port, stockPort], 15_000);

  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--import',
      path.join(root, 'scripts', 'exit-with-parent.mjs'),
      path.join(root, 'devserver', 'main.ts'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        STOCK_PORT: String(stockPort),
        DEVSERVER_TEST: '1',
      },
      // The IPC channel closes when this worker ends, however it ends, and takes the server along.
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );

  const lines: string[] = [];
  let dropped = 0;
  let partial = '';
  const keep = (chunk: Buffer) => {
    const parts = (partial + chunk.toString()).split('\n');
    partial = parts.pop() ?? '';
    lines.push(...parts);
    if (lines.length > KEPT_LINES) dropped += lines.splice(0, lines.length - KEPT_LINES).length;
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) =>
    child.once('exit', (code, signal) => {
      if (partial) lines.push(partial);
      lines.push(`(the devserver exited: ${signal ?? `code ${code}`})`);
      resolve();
    }),
  );

  const url = `http://127.0.0.1:${port}`;
  const server: WorkerDevserver = {
    url,
    lineCount: () => dropped + lines.length,
    linesSince: (mark, max) => lines.slice(Math.max(0, mark - dropped)).slice(-max),
  };
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const stopped = await Promise.race([exited.then(() => true), pause(5_000).then(() => false)]);
    if (!stopped) {
      child.kill('SIGKILL');
      await exited;
    }
  };

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      await exited;
      throw new Error(`the devserver on port ${port} did not start:\n${lines.join('\n')}`);
    }
    try {
      await fetch(`${url}/`);
      return { server, stop };
    } catch {
      if (Date.now() > deadline) {
        await stop();
        throw new Error(`the devserver did not answer at ${url} within 30 s:\n${lines.join('\n')}`);
      }
      await pause(100);
    }
  }
}
