import { Platform } from 'react-native';

import type { StockServicePath } from '@app/api/contracts';
import type { AnswerOf, SentOf } from '@app/api/endpoints';
import type { ApiFailure } from '@app/api/envelope';
import { httpInstance } from '@app/api/httpInstance';
import { isSameOrigin } from '@app/api/serviceOrigin';
import { joinUrl } from '@app/api/urls';
import { config } from '@app/config';

/** An answer of the stock service with HTTP status 200; its body may be null. */
export interface StockAnswered<T> {
  answered: true;
  body: T | null;
}

/**
 * What a stock call gives: the answer (status 200 only), null for any other success status,
 * or the failure (a failed status, no answer). It never throws.
 */
export type StockResult<T> = StockAnswered<T> | null | ApiFailure;

/** A stock call that sends no fields sends no body. */
type StockBody<S> = [keyof S] extends [never] ? undefined : S;

export function isAnswered<T>(result: StockResult<T>): result is StockAnswered<T> {
  return result !== null && (result as StockAnswered<T>).answered === true;
}

function failure(kind: ApiFailure['kind'], message: string, status?: number): ApiFailure {
  // The stock answer's body and the request stay out of it: they may hold the token.
  return { failure: true, kind, message, status };
}

/**
 * A browser writes `Referer` itself, the page's own address, and refuses to let a page set it: the
 * browser build leaves the company's `Referer` out rather than ask for what it cannot have.
 */
function sendable(headers: Record<string, string>): Record<string, string> {
  if (Platform.OS !== 'web') return headers;
  const { Referer: _browserSetsIt, ...rest } = headers;
  return rest;
}

export function createStockClient(base: string) {
  const instance = httpInstance({ validateStatus: () => true });

  /** A stock call, typed by its path's entry in the endpoint map: what it sends and its body. */
  async function post<P extends StockServicePath>(
    path: P,
    body: StockBody<SentOf<'POST', P>>,
    headers: Record<string, string> = {},
  ): Promise<StockResult<AnswerOf<'POST', P>>> {
    const parts = await instance.ready();
    if (!parts) return failure('network', 'Network Error');
    const { http, isAxiosError } = parts;
    try {
      const url = joinUrl(base, path);
      // The stock login goes only to the stock service; the reporting token never goes there.
      if (!isSameOrigin(url, base)) return failure('setup', 'Not a stock service address');
      const response = await http.request({
        method: 'POST',
        url,
        data: body,
        headers: { ...sendable(headers), 'Content-Type': 'application/json' },
      });
      if (response.status === 200) {
        // The body is taken as the call's contract type, as the reporting client takes `data`.
        return { answered: true, body: (response.data ?? null) as AnswerOf<'POST', P> | null };
      }
      if (response.status >= 200 && response.status < 300) return null;
      return failure('http', `Request failed with status code ${response.status}`, response.status);
    } catch (error) {
      if (isAxiosError(error)) return failure('network', error.message || 'Network Error');
      return failure('setup', (error as Error)?.message ?? String(error));
    }
  }

  return {
    get http() {
      return instance.http;
    },
    post,
  };
}

export const stockClient = createStockClient(config.baseStock);
