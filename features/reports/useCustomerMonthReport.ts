import { useMemo } from 'react';

import type { ReportMonth } from '@app/api/contracts';
import { customerOrderList } from './api';
import { topCustomerList } from '@app/api/performanceApi';

import type { SalesScope } from './components/SalesScopeToggle';
import { useMonthReport } from './useMonthReport';

export type CustomerMonthKind = 'customerOrders' | 'topCustomers';

function requestOf(kind: CustomerMonthKind, id: string | undefined, self: 0 | 1) {
  return kind === 'customerOrders'
    ? ({ year, month }: ReportMonth) =>
        customerOrderList({ id, year, month, sort_by: 'amount', page: 1, self })
    : ({ year, month }: ReportMonth) =>
        topCustomerList({ id, month, year, sort_by: 'amount', self });
}

/**
 * A month's retailers of the person `id` (none: the signed-in user), asked twice at every load:
 * the person's own sales (`self` 1) first, then those booked through the DSMs (`self` 0). The
 * scope chooses the list shown; switching it asks nothing.
 */
export function useCustomerMonthReport<T>(
  kind: CustomerMonthKind,
  id: string | undefined,
  scope: SalesScope,
) {
  const requests = useMemo(
    () => [
      { request: requestOf(kind, id, 1), listKey: 'customers' },
      { request: requestOf(kind, id, 0), listKey: 'customers' },
    ],
    [kind, id],
  );
  const shownList = scope === '0' ? 1 : 0;
  const report = useMonthReport<T>(requests, shownList);
  return { ...report, rows: report.lists[shownList].rows };
}
