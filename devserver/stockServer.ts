import { randomBytes, timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import type { StockAnswer, StockItemRequest } from '@app/api/contracts';

import { readBody } from './body';
import type { Logger } from './logger';
import { createLogger } from './logger';
import {
  createRouter,
  isRawReply,
  jsonReply,
  runRoute,
  type RawReply,
  type Router,
  type ServiceSide,
} from './router';
import type { DevState } from './state';

// The stand-in of the stock service, on an origin of its own as on a phone. Its answers are
// plain JSON bodies, not the reporting service's envelope: its routes answer through `plain`.

export interface StockSettings {
  username: string;
  password: string;
  /** A company's host is its id, a dot and this domain. */
  domain: string;
}

/** The stand-in's handlers are handed its settings; a stock token stands for a company. */
export type StockSide = ServiceSide<StockSettings, string>;

const BASE_PATH = '/TestBLivePostgres/api/';
const COMPANY = /^[a-z0-9_-]{1,32}$/;

function send(res: ServerResponse, reply: RawReply, origin?: string): number {
  res.writeHead(reply.status, {
    ...corsHeaders(origin),
    ...reply.headers,
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.body),
    'Cache-Control': 'no-store',
  });
  res.end(reply.body);
  return reply.status;
}

const failed = (status: number, message: string) => jsonReply({ message }, status);

function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
        Vary: 'Origin',
      }
    : {};
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The company a `Referer` names ("http://<company>.<domain>"), or null. A browser writes its own
 * page into `Referer`, so there the login names the company in its body and the token keeps it.
 */
export function companyOfReferer(referer: string | undefined, domain: string): string | null {
  if (!referer) return null;
  try {
    const url = new URL(referer);
    const suffix = `.${domain.toLowerCase()}`;
    if (!url.hostname.endsWith(suffix)) return null;
    const company = url.hostname.slice(0, -suffix.length);
    return COMPANY.test(company) ? company : null;
  } catch {
    return null;
  }
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function stockOf(db: DevState, filter?: StockItemRequest): StockAnswer {
  const rows = filter
    ? db.stockRows.filter((row) => row.MCODE === filter.code && row.BATCH === filter.batch)
    : db.stockRows;
  return { status: 'ok', result: rows };
}

/** The company a stock token was given for, while the `Referer` names no other; else null. */
function signedInCompany(db: DevState, req: IncomingMessage, domain: string): string | null {
  const company = db.stockTokens.get(header(req, 'authorization') ?? '');
  const fromReferer = companyOfReferer(header(req, 'referer'), domain);
  return company && (fromReferer === null || fromReferer === company) ? company : null;
}

function registerStockCalls(router: Router<StockSide>): void {
  router.post(
    'jwt',
    ({ body, db, req, settings, plain }) => {
      const fromReferer = companyOfReferer(header(req, 'referer'), settings.domain);
      const company =
        fromReferer ?? (typeof body.companyId === 'string' ? body.companyId.toLowerCase() : '');
      const known = db.distributors.some((d) => d.sap_code.toLowerCase() === company);
      if (
        typeof body.username !== 'string' ||
        typeof body.password !== 'string' ||
        !sameText(body.username, settings.username) ||
        !sameText(body.password, settings.password) ||
        !known ||
        (typeof body.companyId === 'string' && body.companyId.toLowerCase() !== company)
      ) {
        return failed(401, 'Invalid login');
      }
      const token = randomBytes(24).toString('hex');
      db.stockTokens.set(token, company);
      return plain({ token });
    },
    { public: true },
  );

  router.post('getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems', ({ db, plain }) =>
    plain(stockOf(db)),
  );

  router.post('getSelectedItemCodesWithBatchWiseStock', ({ db, body, plain }) =>
    plain(stockOf(db, { code: String(body.code), batch: String(body.batch) })),
  );
}

export function createStockServer(
  db: DevState,
  settings: StockSettings,
  logger: Logger = createLogger(),
): http.Server {
  const router = createRouter<StockSide>();
  registerStockCalls(router);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const origin = header(req, 'origin');
    if (req.method === 'OPTIONS') return send(res, jsonReply(undefined, 204), origin);
    const url = new URL(req.url ?? '/', 'http://stock.local');
    if (req.method !== 'POST' || !url.pathname.startsWith(BASE_PATH)) {
      return send(res, failed(404, 'Not found'), origin);
    }
    const call = url.pathname.slice(BASE_PATH.length);
    const parsed = await readBody(req);
    if (!parsed.ok) return send(res, failed(parsed.status, parsed.reason), origin);
    const planned = db.stockNextAnswers.findIndex((answer) => answer.path === call);
    if (planned >= 0) {
      const [answer] = db.stockNextAnswers.splice(planned, 1);
      const body = answer.status === 201 ? { token: 'unused' } : {};
      return send(res, jsonReply(body, answer.status), origin);
    }
    const found = router.match('POST', call);
    // A call without a valid token is refused before an unknown path is, as the service does.
    const isLogin = found?.route.isPublic === true;
    const company = isLogin ? null : signedInCompany(db, req, settings.domain);
    if (!isLogin && company === null) return send(res, failed(401, 'Not signed in'), origin);
    if (!found) return send(res, failed(404, 'Not found'), origin);
    const reply = await runRoute(found, {
      query: Object.fromEntries(url.searchParams),
      body: parsed.body,
      user: company,
      db,
      settings,
      req,
      res,
    });
    // The service has no envelope: a route answers a plain body or a refusal of its own.
    if (!reply || !isRawReply(reply)) return send(res, failed(500, 'Internal error'), origin);
    return send(res, reply, origin);
  }

  return http.createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch(() => send(res, failed(500, 'Internal error')))
      .then((status) =>
        logger.request(
          req.method ?? 'POST',
          `stock ${req.url ?? ''}`,
          status,
          Date.now() - started,
        ),
      );
  });
}
