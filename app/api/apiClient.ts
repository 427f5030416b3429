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
import type { ApiFailure, ApiResult } from './envelope';
import { outdatedVersion } from './outdatedVersion';
import { isSameOrigin } from './serviceOrigin';
import { reportRefusedToken } from './sessionEnd';
import { URLS, joinUrl } from './urls';

export interface GetOptions {
  params?: Record<string, unknown>;
  /** Abandons the request; the call then resolves with a "cancelled" failure. */
  signal?: AbortSignal;
}

export interface RestClient {
  get<T = any>(path: string, options?: GetOptions): Promise<ApiResult<T>>;
  post<T = any>(path: string, body?: unknown): Promise<ApiResult<T>>;
  put<T = any>(path: string, body?: unknown): Promise<ApiResult<T>>;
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

function inspect(response: AxiosResponse, sentToken: string | null): ApiResult {
  const body = response.data;
  const errors =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as any).errors : undefined;
  if (!errors || typeof errors !== 'object') {
    return failure('envelope', 'The answer carries no envelope', response);
  }
  if (errors.token) reportRefusedToken(sentToken);
  if (errors.version) outdatedVersion();
  return body;
}

export function createRestClient(base: string, extraHeaders: Record<string, string> = {}) {
  const http: AxiosInstance = create({ validateStatus: () => true });

  async function send(request: AxiosRequestConfig & { url: string }): Promise<ApiResult> {
    let sentToken: string | null = null;
    try {
      const url = joinUrl(base, request.url);
      const headers: Record<string, string> = {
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
      return inspect(response, sentToken);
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
    get: (path, options = {}) =>
      send({ method: 'GET', url: path, params: options.params, signal: options.signal }),
    post: (path, body) => send({ method: 'POST', url: path, data: withoutEmptyFields(body) }),
    put: (path, body) => send({ method: 'PUT', url: path, data: withoutEmptyFields(body) }),
  };
  return client;
}

export const apiClient = createRestClient(URLS.base);

export const multipartClient = createRestClient(URLS.base, {
  'Content-Type': 'multipart/form-data',
  Accept: 'application/json',
});
