import { useEffect, useRef, useState } from 'react';

import { hasText, textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { getLastVisits, getOrderSummary, getTopProducts } from './api';

/** The retailer history lists, with the request of each and where its answer holds the rows. */
const HISTORIES = {
  topProducts: { request: getTopProducts, listKey: 'products' },
  lastVisits: { request: getLastVisits, listKey: 'customer_visits' },
  orderSummary: { request: getOrderSummary, listKey: 'months' },
} as const;

export type CustomerHistory = keyof typeof HISTORIES;

/** A retailer history list, loaded again each time it becomes visible. */
export function useCustomerHistory<T>(
  history: CustomerHistory,
  id: string,
  visible: boolean,
  tag: string,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(history);
  latest.current = history;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    const { request, listKey } = HISTORIES[latest.current];
    setIsLoading(true);
    request(id)
      .then((result) => {
        if (!mounted.current) return;
        matchResult(result, {
          accepted: (data) => {
            const list = data?.[listKey];
            setRows(Array.isArray(list) ? list : []);
          },
          refused: (errors) =>
            showAlert(
              'Oops',
              hasText(errors.token_role) ? textOf(errors.token_role) : JSON.stringify(errors),
            ),
          failed: (failure) => showAlert('Error', failure.message),
        });
      })
      .catch((error) => logger.log(tag, error))
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
  }, [visible, id, tag]);

  return { rows, isLoading };
}
