import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, type ApiResult } from '@app/api/envelope';
import { logger } from '@app/logger';

/**
 * A record that a details screen reads again each time it gains focus. A refused or failed
 * load keeps what the record held.
 */
export function useRecord<T>(
  request: () => Promise<ApiResult>,
  tag: string,
  onRefused: (errors: Record<string, unknown>) => void,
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
        if (isFailure(result)) logger.log(tag, result);
        else if (result.success) setRecord(result.data as T);
        else latest.current.onRefused(result.errors ?? {});
      })
      .catch((error) => logger.log(tag, error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [tag]);

  return { record, loading, load };
}
