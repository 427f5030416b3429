import { randomBytes, timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import type {
  StockAnswer,
  StockItemRequest,
  StockLoginAnswer,
  StockLoginRequest,
} from '@app/api/contracts';

import { readBody } from './body';
import type { Logger } from './logger';
import { createLogger } from './logger';
import type { DevState } from './state';

// The stand-in of the stock service, on an origin of its own as on a phone. Its answers are
// plain JSON bodies, not the reporting service's envelope.

export interface StockSettings {
  username: string;
  password: string;
  /** A company's host is its id, a dot and this domain. */
  domain: string;
}

const BASE_PATH = '/TestBLivePostgres/api/';
const COMPANY = /^[a-z0-9_-]{1,32}$/;

function send(res: ServerResponse, status: number, body: unknown, origin?: string): number {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(origin),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
  return status;
}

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

export function createStockServer(
  db: DevState,
  settings: StockSettings,
  logger: Logger = createLogger(),
): http.Server {
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const origin = header(req, 'origin');
    if (req.method === 'OPTIONS') return send(res, 204, undefined, origin);
    const url = new URL(req.url ?? '/', 'http://stock.local');
    if (req.method !== 'POST' || !url.pathname.startsWith(BASE_PATH)) {
      return send(res, 404, { message: 'Not found' }, origin);
    }
    const call = url.pathname.slice(BASE_PATH.length);
    const parsed = await readBody(req);
    if (!parsed.ok) return send(res, parsed.status, { message: parsed.reason }, origin);
    const planned = db.stockNextAnswers.findIndex((answer) => answer.path === call);
    if (planned >= 0) {
      const [answer] = db.stockNextAnswers.splice(planned, 1);
      return send(res, answer.status, answer.status === 201 ? { token: 'unused' } : {}, origin);
    }
    const fromReferer = companyOfReferer(header(req, 'referer'), settings.domain);
    if (call === 'jwt') {
      const body = parsed.body as Partial<Record<keyof StockLoginRequest, unknown>>;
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
        return send(res, 401, { message: 'Invalid login' }, origin);
      }
      const token = randomBytes(24).toString('hex');
      db.stockTokens.set(token, company);
      const answer: StockLoginAnswer = { token };
      return send(res, 200, answer, origin);
    }
    const company = db.stockTokens.get(header(req, 'authorization') ?? '');
    if (!company || (fromReferer !== null && fromReferer !== company)) {
      return send(res, 401, { message: 'Not signed in' }, origin);
    }
    if (call === 'getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems') {
      return send(res, 200, stockOf(db), origin);
    }
    if (call === 'getSelectedItemCodesWithBatchWiseStock') {
      const body = parsed.body as Partial<Record<keyof StockItemRequest, unknown>>;
      return send(
        res,
        200,
        stockOf(db, { code: String(body.code), batch: String(body.batch) }),
        origin,
      );
    }
    return send(res, 404, { message: 'Not found' }, origin);
  }

  return http.createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch(() => send(res, 500, { message: 'Internal error' }))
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
