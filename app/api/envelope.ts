/** A refusal's reasons by field name; a field holds a text or a list of texts. */
export type ApiErrors = Record<string, unknown>;

/** An answer the service accepted: `data` is the call's contract type. */
export interface ApiAccepted<T> {
  success: true;
  data: T;
  errors: ApiErrors;
}

/** An answer the service refused: its reasons are in `errors`; `data` says nothing. */
export interface ApiRefused {
  success: false;
  data: unknown;
  errors: ApiErrors;
}

/** The body of every answer of the reporting service. */
export type ApiEnvelope<T = unknown> = ApiAccepted<T> | ApiRefused;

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

export type ApiResult<T = unknown> = ApiEnvelope<T> | ApiFailure;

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
