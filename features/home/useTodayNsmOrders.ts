import { useCallback, useEffect } from 'react';

import type { NsmOrderRow } from '@app/api/contracts';
import { todayNsmOrders } from './api';

import { useListReport } from './useListReport';

const rowsOf = (data: NsmOrderRow[] | null) => (Array.isArray(data) ? data : []);

/** Today's orders per NSM; loads when it mounts and again on `getOrders`. */
export function useTodayNsmOrders() {
  const { data, loading, load } = useListReport({
    tag: 'useTodayNsmOrders',
    alertTitle: 'Today Orders',
    rowsOf,
  });

  const getOrders = useCallback(() => load(todayNsmOrders), [load]);

  useEffect(() => {
    getOrders();
  }, [getOrders]);

  return { data, loading, getOrders };
}
