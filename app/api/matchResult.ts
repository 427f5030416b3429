import { isFailure, type ApiErrors, type ApiFailure, type ApiResult } from './envelope';

export type RefusalErrors = ApiErrors;

// What a refusal without `errors` is handed: one empty record, so that a caller can tell it from
// a refusal that sent an empty `errors`.
const NO_ERRORS: RefusalErrors = Object.freeze({});

/** True for the record a refusal without `errors` was handed. */
export function refusedWithoutErrors(errors: RefusalErrors): boolean {
  return errors === NO_ERRORS;
}

/** What to do with each of the three outcomes of a call; each branch may return its own kind. */
export interface ResultBranches<T, A = void, R = void, F = void> {
  /** The service accepted the call (`success` true). */
  accepted: (data: T) => A;
  /** The service refused it (`success` false); without a branch a refusal does nothing. */
  refused?: (errors: RefusalErrors) => R;
  /** No envelope came back (network, HTTP status, cancelled, malformed answer). */
  failed: (failure: ApiFailure) => F;
}

/**
 * Hands a result to its branch and returns what the branch returns: with a refused branch,
 * always a branch's value; without one, undefined for a refusal. A refusal without `errors`
 * is handed an empty record (see `refusedWithoutErrors`).
 */
export function matchResult<T, A, R, F>(
  result: ApiResult<T>,
  branches: ResultBranches<T, A, R, F> & { refused: (errors: RefusalErrors) => R },
): A | R | F;
export function matchResult<T, A = void, F = void>(
  result: ApiResult<T>,
  branches: ResultBranches<T, A, void, F>,
): A | F | undefined;
export function matchResult<T, A, R, F>(
  result: ApiResult<T>,
  branches: ResultBranches<T, A, R, F>,
): A | R | F | undefined {
  if (isFailure(result)) return branches.failed(result);
  if (result.success === true) return branches.accepted(result.data);
  return branches.refused?.(result.errors ?? NO_ERRORS);
}
