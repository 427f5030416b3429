import {
  create,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type CreateAxiosDefaults,
} from 'axios';

/** An axios instance and the two checks a client's failure handling needs. */
export interface HttpParts {
  http: AxiosInstance;
  isAxiosError: typeof isAxiosError;
  isCancel: typeof isCancel;
}

export interface HttpInstance {
  /** The parts, once the HTTP library is there; null when it could not be fetched. */
  ready(): Promise<HttpParts | null>;
  /** The instance itself, for the tests' adapter. */
  readonly http: AxiosInstance;
}

/**
 * A client's HTTP instance. The phone has the library in its one bundle, so the instance is
 * made at once; the browser build fetches the library on demand (httpInstance.web.ts).
 */
export function httpInstance(defaults: CreateAxiosDefaults): HttpInstance {
  const parts: HttpParts = { http: create(defaults), isAxiosError, isCancel };
  return { ready: () => Promise.resolve(parts), http: parts.http };
}

/** The browser build fetches the library ahead of the first call; the phone has it. */
export function preloadHttp(): void {}
