import { useCallback, useEffect } from 'react';

import type { DivisionOrderSummary, DivisionSummaryAnswer } from '@app/api/contracts';
import { dailyDivisionwiseOrders, monthlyDivisionwiseOrders } from './api';
import { daysBefore, monthNumbers } from '@app/dates';

import { useListReport } from './useListReport';

/** The periods of the division summary, in the picker's order. */
export const DIVISION_PERIODS = [
  { id: 1, label: 'Daily' },
  { id: 2, label: 'This Month' },
  { id: 3, label: 'Last Month' },
] as const;

const rowsOf = (data: DivisionSummaryAnswer | null): DivisionOrderSummary[] =>
  Array.isArray(data?.division_order_summaries) ? data.division_order_summaries : [];

/** Orders per division for the picked period; yesterday's when it mounts. */
export function useDivisionOrders() {
  const { data, loading, load } = useListReport({
    tag: 'useDivisionOrders',
    alertTitle: 'Division Order',
    rowsOf,
  });

  const onFilterChange = useCallback(
    (period: number) => {
      if (period === 1) load(() => dailyDivisionwiseOrders({ date: daysBefore(1) }));
      else if (period === 2) load(() => monthlyDivisionwiseOrders(monthNumbers(new Date(), 0)));
      else if (period === 3) load(() => monthlyDivisionwiseOrders(monthNumbers(new Date(), 1)));
    },
    [load],
  );

  useEffect(() => {
    onFilterChange(1);
  }, [onFilterChange]);

  return { data, loading, onFilterChange };
}
