import type { IncomingMessage, ServerResponse } from 'node:http';

// The app's own envelope and contracts, as types only: the devserver never loads app code.
import type { AnswerOf, Method, RoutePath, SentOf } from '@app/api/endpoints';
import type { ApiAccepted, ApiEnvelope, ApiErrors, ApiRefused } from '@app/api/envelope';

import type { SeedUser } from './seed/users';
import type { DevState } from './state';

export type { ApiAccepted, ApiEnvelope, ApiRefused };

const RAW = Symbol('raw reply');

/** A non-envelope answer (a file, a spreadsheet, a picture). */
export interface RawReply {
  [RAW]: true;
  status: number;
  body: Buffer | string;
  contentType: string;
  headers: Record<string, string>;
}

/** What a route whose contract answers `D` may reply. */
export type ApiReply<D = unknown> = ApiAccepted<D> | ApiRefused | RawReply;

/** A file part of a multipart body. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** Settings a handler may need (the login checks the password). */
export interface DevSettings {
  password: string;
  testMode: boolean;
}

/**
 * What a router's handlers are handed beside the call: their service's settings, and what a
 * session token stands for.
 */
export interface ServiceSide<Settings = unknown, Session = unknown> {
  settings: Settings;
  session: Session;
}

/** The reporting service: its settings, and the signed-in user a token names. */
export type ReportingSide = ServiceSide<DevSettings, SeedUser>;

/** A call that sends no fields. */
export type NoFields = Record<never, never>;

/**
 * The body fields a caller sent, by the names of the call's contract type `R`. Their values
 * come from outside, so each is `unknown` until the handler has checked it.
 */
export type Sent<R> = { readonly [K in FieldOf<R>]?: unknown };

/** The field names of every shape a call may send (of each member of a union). */
type FieldOf<R> = R extends unknown ? keyof R : never;

/** The query texts a caller sent, by the names of the call's contract type `R`. */
export type QueryOf<R> = { readonly [K in FieldOf<R>]?: string };

/**
 * `D` is the contract type of the answer's `data` and `R` of what the call sends (its body, or
 * the query of a GET); the router takes both from the endpoint map's entry for the route's
 * method and path: `router.get('customer-visits/status', ({ ok }) => ok(...))`. Rows built in
 * a callback name their type too (`items.map((row): Beat => ({ ... }))`): a field the contract
 * does not name is then refused there as well. `S` is the service the route belongs to.
 */
export interface PublicRouteContext<
  D = never,
  R = NoFields,
  S extends ServiceSide = ReportingSide,
> {
  params: Record<string, string>;
  query: QueryOf<R>;
  body: Sent<R>;
  user: S['session'] | null;
  db: DevState;
  settings: S['settings'];
  req: IncomingMessage;
  res: ServerResponse;
  /** Accepts the call with `data` of the route's contract type. */
  ok: (data: D) => ApiAccepted<D>;
  /**
   * Answers a body of the route's contract type as it is, with HTTP 200 and no envelope: the
   * stock service answers so.
   */
  plain: (body: D) => RawReply;
}

/** Context of a signed-in call: the dispatcher has already checked the token. */
export interface RouteContext<
  D = never,
  R = NoFields,
  S extends ServiceSide = ReportingSide,
> extends PublicRouteContext<D, R, S> {
  user: S['session'];
}

/** Returning nothing means the handler wrote the response itself. */
export type RouteHandler<D = never, C = RouteContext<D>> = (
  ctx: C,
) => ApiReply<D> | void | Promise<ApiReply<D> | void>;

export type HttpMethod = Method;

export interface RouteOptions {
  /** Reachable without a session token. */
  public: true;
}

/** The context the dispatcher builds; its handler's own contract types narrow it. */
export type DispatchContext<S extends ServiceSide = ReportingSide> = Omit<
  PublicRouteContext<unknown, NoFields, S>,
  'query' | 'body'
> & {
  query: Record<string, string>;
  body: Record<string, unknown>;
};

interface Route<S extends ServiceSide> {
  method: HttpMethod;
  pattern: string;
  segments: string[];
  handler: (ctx: DispatchContext<S>) => ApiReply | void | Promise<ApiReply | void>;
  isPublic: boolean;
}

export interface RouteMatch<S extends ServiceSide = ReportingSide> {
  route: Route<S>;
  params: Record<string, string>;
}

/**
 * A route's contract types come from the app's endpoint map, by its method and path: its `ok`
 * takes only the answer the map names, and its handler reads only the fields the map says the
 * call sends. A path the map does not hold cannot be registered.
 */
type Register<M extends Method, S extends ServiceSide> = {
  <P extends RoutePath<M>>(
    path: P,
    handler: RouteHandler<AnswerOf<M, P>, RouteContext<AnswerOf<M, P>, SentOf<M, P>, S>>,
  ): void;
  <P extends RoutePath<M>>(
    path: P,
    handler: RouteHandler<AnswerOf<M, P>, PublicRouteContext<AnswerOf<M, P>, SentOf<M, P>, S>>,
    options: RouteOptions,
  ): void;
};

/** A test-mode route under /__test__/: set-up for browser tests (start a state, reveal a code). */
export type TestRouteHandler = (ctx: {
  body: Record<string, unknown>;
  db: DevState;
}) => ApiEnvelope | Promise<ApiEnvelope>;

/** The routes of one service; `S` says what its handlers are handed (the reporting service's). */
export interface Router<S extends ServiceSide = ReportingSide> {
  get: Register<'GET', S>;
  post: Register<'POST', S>;
  put: Register<'PUT', S>;
  delete: Register<'DELETE', S>;
  /** Registers POST /__test__/<name>; reachable only when the devserver runs in test mode. */
  test(name: string, handler: TestRouteHandler): void;
  testRoute(name: string): TestRouteHandler | undefined;
  /** Finds the route for a method and a path below the service's base (/api/ here). */
  match(method: string, path: string): RouteMatch<S> | null;
}

/** An accepted envelope; a route answers through its context's `ok`, typed by its contract. */
export function ok<T>(data: T): ApiAccepted<T> {
  return { success: true, data, errors: {} };
}

export function refuse(errors: ApiErrors, data: unknown = {}): ApiRefused {
  return { success: false, data, errors };
}

export function raw(
  status: number,
  body: Buffer | string,
  contentType: string,
  headers: Record<string, string> = {},
): RawReply {
  return { [RAW]: true, status, body, contentType, headers };
}

/**
 * A JSON body as it is, without the envelope. A route answers its contract's body through its
 * context's `plain`; this also serves the stock service's refusals, which carry a status.
 */
export function jsonReply(body: unknown, status = 200): RawReply {
  return raw(
    status,
    body === undefined ? '' : JSON.stringify(body),
    'application/json; charset=utf-8',
  );
}

/** What a dispatcher knows of a call; the route's parameters and the answer makers it adds. */
export type CallOf<S extends ServiceSide> = Omit<DispatchContext<S>, 'params' | 'ok' | 'plain'>;

/** Runs the matched route on a call. */
export function runRoute<S extends ServiceSide>(found: RouteMatch<S>, call: CallOf<S>) {
  return found.route.handler({ ...call, params: found.params, ok, plain: jsonReply });
}

export function isRawReply(reply: unknown): reply is RawReply {
  return typeof reply === 'object' && reply !== null && RAW in reply;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    Buffer.isBuffer((value as UploadedFile).data) &&
    typeof (value as UploadedFile).filename === 'string'
  );
}

/** "customers/", "/customers" and "customers" are one path. */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
    } else if (expected !== actual[i]) {
      return null;
    }
  }
  return params;
}

/** A literal segment beats a parameter at the first place where two patterns differ. */
function moreSpecific<S extends ServiceSide>(a: Route<S>, b: Route<S>): boolean {
  for (let i = 0; i < a.segments.length; i += 1) {
    const aParam = a.segments[i].startsWith(':');
    const bParam = b.segments[i].startsWith(':');
    if (aParam !== bParam) return bParam;
  }
  return false;
}

export function createRouter<S extends ServiceSide = ReportingSide>(): Router<S> {
  const table: Route<S>[] = [];
  const testTable = new Map<string, TestRouteHandler>();

  const register =
    <M extends HttpMethod>(method: M): Register<M, S> =>
    (path: string, handler: unknown, options?: RouteOptions) => {
      const segments = splitPath(path);
      const duplicate = table.find(
        (route) => route.method === method && route.segments.join('/') === segments.join('/'),
      );
      if (duplicate) throw new Error(`Route ${method} ${path} is registered twice`);
      table.push({
        method,
        pattern: segments.join('/'),
        segments,
        handler: handler as Route<S>['handler'],
        isPublic: options?.public === true,
      });
    };

  return {
    get: register('GET'),
    post: register('POST'),
    put: register('PUT'),
    delete: register('DELETE'),
    test(name, handler) {
      if (testTable.has(name)) throw new Error(`Test route ${name} is registered twice`);
      testTable.set(name, handler);
    },
    testRoute: (name) => testTable.get(name),
    match(method, path) {
      const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
      const actual = splitPath(path);
      let best: RouteMatch<S> | null = null;
      for (const route of table) {
        if (route.method !== wanted) continue;
        const params = matchSegments(route.segments, actual);
        if (params && (!best || moreSpecific(route, best.route))) best = { route, params };
      }
      return best;
    },
  };
}
