import { useRef, useState } from 'react';

import { failureText, type ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

interface Branches<T> {
  accepted: (data: T) => void;
  refused: (errors: RefusalErrors) => void;
}

/**
 * One call about a retailer owner's number (change it, send or check its OTP): busy while it
 * runs; a failure is alerted as it came, without the request.
 */
export function useOwnerNumberCall<A extends unknown[], T>(
  request: (...args: A) => Promise<ApiResult<T>>,
  branches: Branches<T>,
  tag: string,
) {
  const [busy, setBusy] = useState(false);
  const latest = useRef(branches);
  latest.current = branches;

  const run = (...args: A) => {
    setBusy(true);
    request(...args)
      .then((result) => {
        setBusy(false);
        matchResult(result, {
          ...latest.current,
          failed: (failure) => showAlert(failureText(failure)),
        });
      })
      .catch((error) => {
        setBusy(false);
        logger.log(tag, error);
      });
  };

  return { busy, run };
}
