import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { joinedErrors } from '@app/api/errorText';
import { isFailure, type ApiResult } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

interface Options<A, T> {
  tag: string;
  /** The title of the alert of a refusal that carries `errors`. */
  alertTitle: string;
  /** The rows of an accepted answer's `data`. */
  rowsOf: (data: A) => T[];
}

/**
 * A home table's rows and busy flag. Each answer's rows and the end of `loading` come as one
 * deferrable update, so drawing a long list does not hold up the user's input; a refusal or
 * a failure keeps the rows of the last accepted answer.
 */
export function useListReport<A, T>({ tag, alertTitle, rowsOf }: Options<A, T>) {
  const [state, setState] = useState<{ data: T[]; loading: boolean }>({
    data: [],
    loading: false,
  });
  const rowsRef = useRef(rowsOf);
  rowsRef.current = rowsOf;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (request: () => Promise<ApiResult<A>>) => {
      setState((current) => ({ ...current, loading: true }));
      const result = await request();
      if (!mounted.current) return;
      const stopLoading = () => setState((current) => ({ ...current, loading: false }));
      matchResult(result, {
        accepted: (data) =>
          startTransition(() => setState({ data: rowsRef.current(data), loading: false })),
        refused: (errors) => {
          stopLoading();
          // An answer without `errors` says nothing; an empty `errors` still gives its alert.
          if (!isFailure(result) && result.errors != null) {
            showAlert(alertTitle, joinedErrors(errors));
          }
        },
        failed: (failure) => {
          stopLoading();
          logger.log(tag, failure);
        },
      });
    },
    [alertTitle, tag],
  );

  return { data: state.data, loading: state.loading, load };
}
