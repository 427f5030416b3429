import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

import { http } from './testKit';

/**
 * The reporting service stubbed at the client's adapter, accepting every call, and a reader of
 * the one request a call sent: method, path below the base, query, JSON body and headers.
 */
export function requestRecorder() {
  const accepted = { success: true, data: {}, errors: {} };
  const allRequests = () => Object.values(http.history).flat() as InternalAxiosRequestConfig[];

  beforeEach(() => {
    http.reset();
    http.onAny().reply(200, accepted);
  });

  async function sent(call: () => Promise<unknown>) {
    await call();
    expect(allRequests()).toHaveLength(1);
    const [request] = allRequests();
    return {
      method: request.method?.toUpperCase(),
      path: request.url?.slice(URLS.base.length),
      // The full URL as the browser would send it, so an empty value shows as "status=".
      uri: apiClient.http.getUri(request).slice(URLS.base.length),
      params: request.params,
      body: request.data === undefined ? undefined : JSON.parse(request.data),
      headers: request.headers ?? {},
    };
  }

  return { mock: http, sent };
}
