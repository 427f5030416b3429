import { useEffect } from 'react';

import type { MonthOrders, TopProduct, VisitTimes } from '@app/api/contracts';
import { isFailure, type ApiResult } from '@app/api/envelope';
import { hasText, textOf } from '@app/api/errorText';
import { showAlert } from '@app/platform/alerts';

import { getLastVisits, getOrderSummary, getTopProducts } from '@app/api/retailerApi';
import { useRequest } from './useRequest';

/** The row of each retailer history list. */
export interface CustomerHistoryRows {
  topProducts: TopProduct;
  lastVisits: VisitTimes;
  orderSummary: MonthOrders;
}

export type CustomerHistory = keyof CustomerHistoryRows;

type RowsRequest<T> = (id: string) => Promise<ApiResult<T[]>>;

/** A history's request, answering the rows found under `listKey` (none when it holds none). */
function rowsOf<K extends string, T>(
  request: (id: string) => Promise<ApiResult<Record<K, T[]>>>,
  listKey: K,
): RowsRequest<T> {
  return async (id) => {
    const result = await request(id);
    if (isFailure(result) || !result.success) return result;
    const list = result.data?.[listKey];
    return { ...result, data: Array.isArray(list) ? list : [] };
  };
}

const HISTORIES: { [H in CustomerHistory]: RowsRequest<CustomerHistoryRows[H]> } = {
  topProducts: rowsOf(getTopProducts, 'products'),
  lastVisits: rowsOf(getLastVisits, 'customer_visits'),
  orderSummary: rowsOf(getOrderSummary, 'months'),
};

const NO_ROWS: never[] = [];

/** A retailer history list, loaded again each time it becomes visible. */
export function useCustomerHistory<H extends CustomerHistory>(
  history: H,
  id: string,
  visible: boolean,
  tag: string,
) {
  const request: RowsRequest<CustomerHistoryRows[H]> = HISTORIES[history];
  const { data, busy, run } = useRequest(request, {
    tag,
    onRefused: (errors) =>
      showAlert(
        'Oops',
        hasText(errors.token_role) ? textOf(errors.token_role) : JSON.stringify(errors),
      ),
    onFailed: (failure) => showAlert('Error', failure.message),
  });

  useEffect(() => {
    if (visible) void run(id);
  }, [visible, id, tag, run]);

  return { rows: data ?? NO_ROWS, isLoading: busy };
}
