import { promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { readBody } from './body';
import { createLogger, type Logger } from './logger';
import {
  createRouter,
  isRawReply,
  ok,
  refuse,
  runRoute,
  splitPath,
  type ApiEnvelope,
  type ApiReply,
  type DevSettings,
  type Router,
} from './router';
import { registerRoutes } from './routes';
import { endSessionsOf, userForToken } from './sessions';
import {
  createState,
  resetState,
  type DevState,
  type NextAnswer,
  type StateOptions,
} from './state';

export interface DevServerOptions extends StateOptions {
  /** The browser build (expo export output). */
  distDir: string;
  password: string;
  /** Adds the /__test__/ routes. */
  testMode?: boolean;
  logger?: Logger;
  /** The data set, when another server (the stock stand-in) shares it. */
  state?: DevState;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const API_PREFIX = '/api/';
const TEST_PREFIX = '/__test__/';
const NOT_FOUND: ApiEnvelope = { success: false, data: {}, errors: { route: 'Not found' } };
const SESSION_EXPIRED: ApiEnvelope = {
  success: false,
  data: {},
  errors: { token: 'Session expired' },
};

// Text goes gzipped to a caller that takes it (the sign-in's retailer list is 1.8 MB as JSON);
// small bodies and pictures go as they are.
const COMPRESSIBLE = /^(application\/(json|javascript)|text\/|image\/svg)/;
const SMALLEST_COMPRESSED = 1024;

/** Writes a whole body, gzipped when the caller accepts it and it is text worth the work. */
function sendBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | number>,
  body: Buffer | string,
  options: { head?: boolean; zipped?: () => Buffer } = {},
): void {
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  const accepted = /\bgzip\b/.test(String(res.req?.headers['accept-encoding'] ?? ''));
  const compress =
    accepted &&
    data.length >= SMALLEST_COMPRESSED &&
    COMPRESSIBLE.test(String(headers['Content-Type'] ?? ''));
  const sent = compress ? (options.zipped?.() ?? gzipSync(data)) : data;
  res.writeHead(status, {
    ...headers,
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    Vary: 'Accept-Encoding',
    'Content-Length': sent.length,
  });
  res.end(options.head ? undefined : sent);
}

function sendJson(res: ServerResponse, status: number, envelope: unknown): number {
  sendBody(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(envelope),
  );
  return status;
}

function sendReply(res: ServerResponse, reply: ApiReply): number {
  if (!isRawReply(reply)) return sendJson(res, 200, reply);
  sendBody(res, reply.status, { ...reply.headers, 'Content-Type': reply.contentType }, reply.body);
  return reply.status;
}

// A build's files do not change while it is served: each is gzipped once.
const zippedFiles = new Map<string, { mtimeMs: number; data: Buffer }>();

async function zippedOnce(file: string, data: Buffer): Promise<() => Buffer> {
  const { mtimeMs } = await fs.stat(file);
  return () => {
    const kept = zippedFiles.get(file);
    if (kept && kept.mtimeMs === mtimeMs) return kept.data;
    const zipped = gzipSync(data);
    zippedFiles.set(file, { mtimeMs, data: zipped });
    return zipped;
  };
}

function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

/** A file inside the build, or null (outside it, missing, a folder). */
async function staticFile(distDir: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return (await fs.stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<number> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 404, NOT_FOUND);
  // Any other path is a screen of the app: index.html, so deep links and reloads work.
  const file = (await staticFile(distDir, pathname)) ?? (await staticFile(distDir, '/index.html'));
  if (!file) {
    const text = 'The web build is missing: run "npm run build:web" first.\n';
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
    return 404;
  }
  const data = await fs.readFile(file);
  const isHtml = file.endsWith('.html');
  const headers = {
    'Content-Type': contentTypeOf(file),
    // The page must pick up a new build at once; hashed bundles may be cached.
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  };
  sendBody(res, 200, headers, data, {
    head: req.method === 'HEAD',
    zipped: await zippedOnce(file, data),
  });
  return 200;
}

/** A POST that names another method in `_method` (as the app's updates and deletes do). */
export function effectiveMethod(method: string, body: Record<string, unknown>): string {
  const override = typeof body._method === 'string' ? body._method.toUpperCase() : '';
  return method === 'POST' && (override === 'PUT' || override === 'DELETE') ? override : method;
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  router: Router,
  db: DevState,
  settings: DevSettings,
  url: URL,
  logger: Logger,
): Promise<number> {
  const method = req.method ?? 'GET';
  const apiPath = url.pathname.slice(API_PREFIX.length);
  let body: Record<string, unknown> = {};
  if (method !== 'GET' && method !== 'HEAD') {
    const parsed = await readBody(req);
    if (!parsed.ok) {
      return sendJson(res, parsed.status, refuse({ body: parsed.reason }));
    }
    body = parsed.body;
  }
  const found = router.match(effectiveMethod(method, body), apiPath);
  if (!found) return sendJson(res, 404, NOT_FOUND);
  const header = req.headers['x-auth'];
  const user = userForToken(db, Array.isArray(header) ? header[0] : header);
  if (!found.route.isPublic && !user) return sendJson(res, 200, SESSION_EXPIRED);
  const planned = takeNextAnswer(db, effectiveMethod(method, body), apiPath);
  if (planned) return sendPlanned(res, planned);
  try {
    const reply = await runRoute(found, {
      query: queryOf(url),
      body,
      user,
      db,
      settings,
      req,
      res,
    });
    if (reply) return sendReply(res, reply);
    if (!res.writableEnded) return sendJson(res, 500, refuse({ server: 'No answer' }));
    return res.statusCode;
  } catch (error) {
    logger.error(`${method} ${apiPath} failed`, {
      message: error instanceof Error ? error.message : String(error),
    });
    if (res.headersSent) {
      res.end();
      return 500;
    }
    return sendJson(res, 500, refuse({ server: 'Internal error' }));
  }
}

function takeNextAnswer(db: DevState, method: string, apiPath: string): NextAnswer | null {
  const pathKey = splitPath(apiPath).join('/');
  const index = db.nextAnswers.findIndex(
    (answer) => answer.method === method && answer.path === pathKey,
  );
  if (index < 0) return null;
  return db.nextAnswers.splice(index, 1)[0];
}

function sendPlanned(res: ServerResponse, planned: NextAnswer): number {
  if (planned.kind === 'drop') {
    res.socket?.destroy();
    return 0;
  }
  if (planned.kind === 'fail') {
    return sendJson(res, planned.status, { message: 'Planned failure' });
  }
  return sendJson(res, 200, refuse(planned.errors));
}

/** Reads a planned answer from a test route's body, or the reason it cannot be one. */
export function plannedAnswer(body: Record<string, unknown>): NextAnswer | string {
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : 'GET';
  if (!['GET', 'POST', 'PUT', 'DELETE'].includes(method)) return 'Unknown method';
  if (typeof body.path !== 'string' || splitPath(body.path).length === 0) return 'Path missing';
  const kind = body.kind ?? 'refuse';
  if (kind !== 'refuse' && kind !== 'fail' && kind !== 'drop') return 'Unknown kind';
  const status = typeof body.status === 'number' ? body.status : kind === 'fail' ? 500 : 200;
  const errors =
    typeof body.errors === 'object' && body.errors !== null
      ? (body.errors as Record<string, unknown>)
      : { message: 'Refused for the test' };
  return { method, path: splitPath(body.path).join('/'), kind, status, errors };
}

/** Routes that let browser tests put the data back to the seed, end sessions and plan answers. */
async function handleTest(
  req: IncomingMessage,
  res: ServerResponse,
  db: DevState,
  router: Router,
  pathname: string,
  logger: Logger,
): Promise<number> {
  if (req.method !== 'POST') return sendJson(res, 404, NOT_FOUND);
  const parsed = await readBody(req);
  if (!parsed.ok) return sendJson(res, parsed.status, refuse({ body: parsed.reason }));
  switch (pathname.slice(TEST_PREFIX.length).replace(/\/+$/, '')) {
    case 'reset':
      resetState(db);
      logger.info('state reset to the seed');
      return sendJson(res, 200, ok({}));
    case 'end-session': {
      const login = parsed.body.login;
      const user =
        typeof login === 'string'
          ? db.users.find((candidate) => candidate.login === login.toLowerCase())
          : undefined;
      if (!user) return sendJson(res, 200, refuse({ login: 'Unknown login' }));
      const ended = endSessionsOf(db, user._id);
      logger.info('sessions ended', { login: user.login, ended });
      return sendJson(res, 200, ok({ ended }));
    }
    case 'next-answer': {
      const planned = plannedAnswer(parsed.body);
      if (typeof planned === 'string') return sendJson(res, 200, refuse({ answer: planned }));
      db.nextAnswers.push(planned);
      logger.info('next answer planned', { method: planned.method, path: planned.path });
      return sendJson(res, 200, ok({}));
    }
    default: {
      const name = pathname.slice(TEST_PREFIX.length).replace(/\/+$/, '');
      const handler = router.testRoute(name);
      if (!handler) return sendJson(res, 404, NOT_FOUND);
      return sendJson(res, 200, await handler({ body: parsed.body, db }));
    }
  }
}

export function createDevServer(options: DevServerOptions): http.Server {
  const logger = options.logger ?? createLogger();
  const settings: DevSettings = { password: options.password, testMode: options.testMode ?? false };
  const db =
    options.state ??
    createState({
      retailerCount: options.retailerCount,
      now: options.now,
      startAt: options.startAt,
    });
  const router = createRouter();
  registerRoutes(router);

  return http.createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const pathname = url.pathname;
    let work: Promise<number>;
    if (pathname.startsWith(API_PREFIX) || pathname === '/api') {
      work = handleApi(req, res, router, db, settings, url, logger);
    } else if (settings.testMode && pathname.startsWith(TEST_PREFIX)) {
      work = handleTest(req, res, db, router, pathname, logger);
    } else {
      work = serveStatic(req, res, options.distDir, pathname);
    }
    work
      .catch((error: unknown) => {
        logger.error(`${req.method} ${pathname} failed`, {
          message: error instanceof Error ? error.message : String(error),
        });
        if (!res.headersSent) return sendJson(res, 500, refuse({ server: 'Internal error' }));
        res.end();
        return 500;
      })
      .then((status) =>
        logger.request(req.method ?? 'GET', pathname, status, Date.now() - started),
      );
  });
}
