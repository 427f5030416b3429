import {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { appInfo } from '../platform/appInfo';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import type { ApiEnvelope, ApiFailure, ApiResult } from './envelope';
import { outdatedVersion } from './outdatedVersion';
import { isSameOrigin } from './serviceOrigin';
import { reportRefusedToken } from './sessionEnd';
import { URLS, joinUrl } from './urls';

/** Query fields; one without a value (undefined or null) is left out. */
export type QueryParams = object;

export interface GetOptions<P extends QueryParams = QueryParams> {
  params?: P;
  /** Abandons the request; the call then resolves with a "cancelled" failure. */
  signal?: AbortSignal;
  /** Headers of this request only, beside the ones every request carries. */
  headers?: Record<string, string>;
}

/**
 * `T` is the answer's `data` and `P` or `B` what is sent, both from `@app/api/contracts`:
 * `apiClient.get<VisitStatus>(URLS.customerVisitStatus)`. Without `T` the data is `unknown`.
 */
export interface RestClient {
  get<T = unknown, P extends QueryParams = QueryParams>(
    path: string,
    options?: GetOptions<P>,
  ): Promise<ApiResult<T>>;
  post<T = unknown, B = unknown>(path: string, body?: B): Promise<ApiResult<T>>;
  put<T = unknown, B = unknown>(path: string, body?: B): Promise<ApiResult<T>>;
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
  const http: AxiosInstance = create({ validateStatus: () => true });

  async function send<T>(
    request: AxiosRequestConfig & { url: string },
    ownHeaders: Record<string, string> = {},
  ): Promise<ApiResult<T>> {
    let sentToken: string | null = null;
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

  const client: RestClient & { http: AxiosInstance } = {
    http,
    get: <T>(path: string, options: GetOptions = {}) =>
      send<T>(
        { method: 'GET', url: path, params: options.params, signal: options.signal },
        options.headers,
      ),
    post: <T>(path: string, body?: unknown) =>
      send<T>({ method: 'POST', url: path, data: withoutEmptyFields(body) }),
    put: <T>(path: string, body?: unknown) =>
      send<T>({ method: 'PUT', url: path, data: withoutEmptyFields(body) }),
  };
  return client;
}

export const apiClient = createRestClient(URLS.base);

export const multipartClient = createRestClient(URLS.base, {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
});
