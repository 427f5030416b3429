import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';

/**
 * A record that a details screen reads again each time it gains focus. A refused or failed
 * load keeps what the record held.
 */
export function useRecord<T>(
  request: () => Promise<ApiResult<T>>,
  tag: string,
  onRefused: (errors: RefusalErrors) => void,
) {
  const [record, setRecord] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ request, onRefused });
  latest.current = { request, onRefused };
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    setLoading(true);
    latest.current
      .request()
      .then((result) => {
        if (!mounted.current) return;
        matchResult(result, {
          accepted: (data) => setRecord(data),
          refused: latest.current.onRefused,
          failed: (failure) => logger.log(tag, failure),
        });
      })
      .catch((error) => logger.log(tag, error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [tag]);

  return { record, loading, load };
}
