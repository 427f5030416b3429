import path from 'node:path';

import { createLogger } from './logger';
import { DEFAULT_RETAILER_COUNT } from './seed/retailers';
import { ROLES, loginIdOf } from './seed/users';
import { createDevServer } from './server';
import { createState } from './state';
import { createStockServer } from './stockServer';

const DEFAULT_PASSWORD = 'veltrane';

function wholeNumber(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    console.error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
    process.exit(2);
  }
  return value;
}

const port = wholeNumber('PORT', process.env.PORT, 8080, 0, 65535);
// Loopback unless asked: the server has demo logins and, in test mode, a reset route.
const host = process.env.HOST || '127.0.0.1';
const password = process.env.DEVSERVER_PASSWORD || DEFAULT_PASSWORD;
const testMode = process.env.DEVSERVER_TEST === '1';
const distDir = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
const retailerCount = wholeNumber(
  'DEVSERVER_RETAILERS',
  process.env.DEVSERVER_RETAILERS,
  DEFAULT_RETAILER_COUNT,
  0,
  1_000_000,
);

/** DEVSERVER_NOW: an ISO date-time with its zone; the clock starts there at every seed. */
function startInstant(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const instant = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}T.*(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(instant.getTime())) {
    console.error(`DEVSERVER_NOW must be an ISO date-time with a zone, not "${text}"`);
    process.exit(2);
  }
  return instant;
}

const startAt = startInstant(process.env.DEVSERVER_NOW);
// The stock service stand-in listens on a port of its own: the app sees two origins.
const stockPort = wholeNumber('STOCK_PORT', process.env.STOCK_PORT, port + 10, 0, 65535);
const stockSettings = {
  username: process.env.DEVSERVER_STOCK_USERNAME || 'stock-dev',
  password: process.env.DEVSERVER_STOCK_PASSWORD || 'stock-dev-password',
  domain: process.env.DEVSERVER_STOCK_DOMAIN || 'quorvel.test',
};

const logger = createLogger();
const state = createState({ retailerCount, startAt });
const server = createDevServer({
  distDir,
  password,
  testMode,
  retailerCount,
  startAt,
  logger,
  state,
});
const stockServer = createStockServer(state, stockSettings, logger);
stockServer.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`devserver: cannot listen on ${host}:${stockPort}: ${error.code ?? error.message}`);
  process.exit(1);
});
stockServer.listen(stockPort, host);

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`devserver: cannot listen on ${host}:${port}: ${error.code ?? error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  console.log(`VeltraneSFA: http://${shownHost}:${actualPort}`);
  console.log(`  web build: ${distDir}`);
  console.log(`  API: http://${shownHost}:${actualPort}/api/${testMode ? '  (test mode)' : ''}`);
  if (startAt) console.log(`  clock: from ${startAt.toISOString()} at every seed`);
  console.log(`  stock service: http://${shownHost}:${stockPort}/TestBLivePostgres/api/`);
  console.log('  demo logins, one per role:');
  for (const role of ROLES) console.log(`    ${loginIdOf(role)}`);
  console.log(
    process.env.DEVSERVER_PASSWORD
      ? '  password: the value of DEVSERVER_PASSWORD'
      : `  password: "${DEFAULT_PASSWORD}" (set DEVSERVER_PASSWORD to change it)`,
  );
});

const stop = () => {
  stockServer.close();
  stockServer.closeAllConnections();
  server.close(() => process.exit(0));
  // Open keep-alive connections would hold close() back.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
