import { failureText, type ApiResult } from '@app/api/envelope';
import type { RefusalErrors } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';

import { useRequest } from './useRequest';

interface Branches {
  accepted: () => void;
  refused: (errors: RefusalErrors) => void;
}

/**
 * One call about a retailer owner's number (change it, send or check its OTP): busy while it
 * runs; a failure is alerted as it came, without the request. `run` resolves true once the
 * service accepted it.
 */
export function useOwnerNumberCall<A extends unknown[], T>(
  request: (...args: A) => Promise<ApiResult<T>>,
  branches: Branches,
  tag: string,
) {
  const { busy, run } = useRequest(request, {
    tag,
    onAccepted: () => branches.accepted(),
    onRefused: (errors) => branches.refused(errors),
    onFailed: (failure) => showAlert(failureText(failure)),
  });
  const accepted = async (...args: A) => (await run(...args)).kind === 'accepted';
  return { busy, run: accepted };
}
