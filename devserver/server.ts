import { promises as fs } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { readBody } from './body';
import { createLogger, type Logger } from './logger';
import {
  createRouter,
  isRawReply,
  ok,
  refuse,
  type ApiEnvelope,
  type ApiReply,
  type DevSettings,
  type Router,
} from './router';
import { registerRoutes } from './routes';
import { endSessionsOf, userForToken } from './sessions';
import { createState, resetState, type DevState, type StateOptions } from './state';

export interface DevServerOptions extends StateOptions {
  /** The browser build (expo export output). */
  distDir: string;
  password: string;
  /** Adds the /__test__/ routes. */
  testMode?: boolean;
  logger?: Logger;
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

function sendJson(res: ServerResponse, status: number, envelope: unknown): number {
  const body = JSON.stringify(envelope);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
  return status;
}

function sendReply(res: ServerResponse, reply: ApiReply): number {
  if (!isRawReply(reply)) return sendJson(res, 200, reply);
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.body),
  });
  res.end(reply.body);
  return reply.status;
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
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': data.length,
    // The page must pick up a new build at once; hashed bundles may be cached.
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : data);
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
  try {
    const reply = await found.route.handler({
      params: found.params,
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

/** Routes that let browser tests put the data back to the seed and end sessions. */
async function handleTest(
  req: IncomingMessage,
  res: ServerResponse,
  db: DevState,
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
    default:
      return sendJson(res, 404, NOT_FOUND);
  }
}

export function createDevServer(options: DevServerOptions): http.Server {
  const logger = options.logger ?? createLogger();
  const settings: DevSettings = { password: options.password, testMode: options.testMode ?? false };
  const db = createState({ retailerCount: options.retailerCount, now: options.now });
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
      work = handleTest(req, res, db, pathname, logger);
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
