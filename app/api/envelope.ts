/** The body of every answer of the reporting service. */
export interface ApiEnvelope<T = any> {
  success: boolean;
  data: T;
  errors: Record<string, any>;
}

export type FailureKind = 'network' | 'http' | 'cancelled' | 'envelope' | 'setup';

/**
 * What a caller receives when no envelope came back. A plain record on purpose: the HTTP
 * library's own error holds the request headers, and with them the session token.
 */
export interface ApiFailure {
  failure: true;
  kind: FailureKind;
  status?: number;
  message: string;
  body?: unknown;
}

export type ApiResult<T = any> = ApiEnvelope<T> | ApiFailure;

export function isFailure(result: unknown): result is ApiFailure {
  return typeof result === 'object' && result !== null && (result as ApiFailure).failure === true;
}

/** The failure as the text alerts show: its message and, where the service answered, its status. */
export function failureText(failure: ApiFailure): string {
  return JSON.stringify({
    kind: failure.kind,
    status: failure.status,
    message: failure.message,
    body: failure.body,
  });
}
