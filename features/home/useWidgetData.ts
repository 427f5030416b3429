import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';

interface Options<T, S> {
  initial: S;
  /** What the widget holds after an accepted answer. */
  accepted: (data: T, held: S) => S;
  refused: (errors: RefusalErrors) => void;
}

/**
 * What a home widget shows: it asks once when the widget mounts. An answer that comes after
 * the widget has gone is dropped; a refusal or a failure keeps what it held, and a failure
 * without an answer is only logged.
 */
export function useWidgetData<T, S>(
  tag: string,
  request: () => Promise<ApiResult<T>>,
  options: Options<T, S>,
): S {
  const [held, setHeld] = useState<S>(options.initial);
  const latest = useRef({ request, options });
  latest.current = { request, options };

  useEffect(() => {
    let mounted = true;
    latest.current
      .request()
      .then((result) => {
        if (!mounted) return;
        matchResult(result, {
          accepted: (data) => setHeld((current) => latest.current.options.accepted(data, current)),
          refused: (errors) => latest.current.options.refused(errors),
          failed: (failure) => logger.log(tag, failure),
        });
      })
      .catch((error) => logger.log(tag, error));
    return () => {
      mounted = false;
    };
  }, [tag]);

  return held;
}
