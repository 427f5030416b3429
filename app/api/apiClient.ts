import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { appInfo } from '../platform/appInfo';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import type { AnswerOf, CallPath, EndpointKey, FormBody, Method, SentOf } from './endpoints';
import type { ApiEnvelope, ApiFailure, ApiResult } from './envelope';
import { httpInstance } from './httpInstance';
import { outdatedVersion } from './outdatedVersion';
import { isSameOrigin } from './serviceOrigin';
import { reportRefusedToken } from './sessionEnd';
import { URLS, joinUrl } from './urls';

/** Query fields; one without a value (undefined or null) is left out. */
export type QueryParams = object;

export interface GetOptions<P = QueryParams> {
  params?: P;
  /** Abandons the request; the call then resolves with a "cancelled" failure. */
  signal?: AbortSignal;
  /** Headers of this request only, beside the ones every request carries. */
  headers?: Record<string, string>;
}

/** A call that sends nothing may leave its body out. */
type BodyOf<S> = [keyof S] extends [never] ? [body?: S] : [body: S];

/**
 * The arguments after the path. A parameter of a path may stand for any text, slashes too,
 * so a path of the right shape may still reach no entry ("customers/1/unknown"): such a call
 * is asked for an argument it cannot give, and fails to compile.
 */
type Then<M extends Method, P extends string, Args extends unknown[]> = [
  EndpointKey<M, P>,
] extends [never]
  ? [unknownPath: never]
  : Args;

/**
 * Each call is typed by its method and path in the endpoint map (`@app/api/endpoints`): the
 * path picks the entry, which says what the call sends and what its answer's `data` is.
 * Paths are built with template literals (`${URLS.customer}${segment(id)}`), so that their
 * shape is known; a plain `string` is no known path.
 */
export interface RestClient {
  get<P extends CallPath<'GET'>>(
    path: P,
    ...options: Then<'GET', P, [options?: GetOptions<SentOf<'GET', P>>]>
  ): Promise<ApiResult<AnswerOf<'GET', P>>>;
  post<P extends CallPath<'POST'>>(
    path: P,
    ...body: Then<'POST', P, BodyOf<SentOf<'POST', P>>>
  ): Promise<ApiResult<AnswerOf<'POST', P>>>;
  put<P extends CallPath<'PUT'>>(
    path: P,
    ...body: Then<'PUT', P, BodyOf<SentOf<'PUT', P>>>
  ): Promise<ApiResult<AnswerOf<'PUT', P>>>;
  /**
   * A POST that the service takes as `method`: the body names it in `_method`, as the
   * service's updates and deletes expect.
   */
  postAs<M extends 'PUT' | 'DELETE', P extends CallPath<M>>(
    method: M,
    path: P,
    ...body: Then<M, P, [body: SentOf<M, P> & { _method: M }]>
  ): Promise<ApiResult<AnswerOf<M, P>>>;
}

/** The same calls with their bodies as form data of the entry's fields. */
export interface MultipartClient {
  post<P extends CallPath<'POST'>>(
    path: P,
    ...form: Then<'POST', P, [form: FormBody<SentOf<'POST', P>>]>
  ): Promise<ApiResult<AnswerOf<'POST', P>>>;
  postAs<M extends 'PUT' | 'DELETE', P extends CallPath<M>>(
    method: M,
    path: P,
    ...form: Then<M, P, [form: FormBody<SentOf<M, P>>]>
  ): Promise<ApiResult<AnswerOf<M, P>>>;
}

/** A body field without a value (undefined or null) is not sent. */
function withoutEmptyFields(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([, value]) => value != null),
  );
}

function failure(kind: ApiFailure['kind'], message: string, response?: AxiosResponse): ApiFailure {
  return { failure: true, kind, message, status: response?.status, body: response?.data };
}

function isEnvelope(body: unknown): body is ApiEnvelope {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { errors } = body as { errors?: unknown };
  return typeof errors === 'object' && errors !== null;
}

/**
 * Any body with an `errors` record is an envelope. Its `data` is taken as the call's contract
 * type: the phone cannot check a service's answer field by field, the contract is the promise.
 */
function inspect<T>(response: AxiosResponse, sentToken: string | null): ApiResult<T> {
  const body: unknown = response.data;
  if (!isEnvelope(body)) return failure('envelope', 'The answer carries no envelope', response);
  if (body.errors.token) reportRefusedToken(sentToken);
  if (body.errors.version) outdatedVersion();
  return body as ApiEnvelope<T>;
}

export function createRestClient(base: string, extraHeaders: Record<string, string> = {}) {
  const instance = httpInstance({ validateStatus: () => true });

  async function send<T>(
    request: AxiosRequestConfig & { url: string },
    ownHeaders: Record<string, string> = {},
  ): Promise<ApiResult<T>> {
    let sentToken: string | null = null;
    const parts = await instance.ready();
    if (!parts) return failure('network', 'Network Error');
    const { http, isAxiosError, isCancel } = parts;
    try {
      const url = joinUrl(base, request.url);
      const headers: Record<string, string> = {
        ...ownHeaders,
        version: appInfo.buildNumber,
        platform: appInfo.platform,
        ...extraHeaders,
      };
      // The token goes to the reporting service only, never to another host.
      if (isSameOrigin(url, base)) {
        sentToken = await storage.getItem(STORAGE_KEYS.token);
        if (sentToken) headers['x-auth'] = sentToken;
      }
      const response = await http.request({ ...request, url, headers });
      if (response.status < 200 || response.status > 299) {
        return failure('http', `Request failed with status code ${response.status}`, response);
      }
      return inspect<T>(response, sentToken);
    } catch (error) {
      if (isCancel(error) || (error as { name?: string })?.name === 'CanceledError') {
        return failure('cancelled', 'Request cancelled');
      }
      if (isAxiosError(error)) {
        return failure('network', error.message || 'Network Error', error.response);
      }
      return failure('setup', (error as Error)?.message ?? String(error));
    }
  }

  const post = (path: string, body?: unknown) =>
    send({ method: 'POST', url: path, data: withoutEmptyFields(body) });
  // The map types each path; the one request function underneath takes any.
  const client = {
    get http() {
      return instance.http;
    },
    get: (path: string, options: GetOptions = {}) =>
      send(
        { method: 'GET', url: path, params: options.params, signal: options.signal },
        options.headers,
      ),
    post,
    put: (path: string, body?: unknown) =>
      send({ method: 'PUT', url: path, data: withoutEmptyFields(body) }),
    postAs: (_method: string, path: string, body: unknown) => post(path, body),
  };
  return client as RestClient & MultipartClient & { http: AxiosInstance };
}

export const apiClient: RestClient & { http: AxiosInstance } = createRestClient(URLS.base);

export const multipartClient: MultipartClient & { http: AxiosInstance } = createRestClient(
  URLS.base,
  {
    'Content-Type': 'multipart/form-data',
    Accept: 'application/json',
  },
);
