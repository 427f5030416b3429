import { useEffect, useState } from 'react';

import type { ApiResult } from '@app/api/envelope';
import type { RefusalErrors } from '@app/api/matchResult';
import { useRequest } from '@app/hooks/useRequest';

interface Options<T, S> {
  initial: S;
  /** What the widget holds after an accepted answer (`data` null when it had none). */
  accepted: (data: T | null, held: S) => S;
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
  const { run } = useRequest(request, {
    tag,
    runsAtMount: true,
    onAccepted: (data) => setHeld((current) => options.accepted(data, current)),
    onRefused: options.refused,
  });

  useEffect(() => {
    void run();
  }, [run, tag]);

  return held;
}
