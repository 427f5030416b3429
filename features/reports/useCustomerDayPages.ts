import { useEffect, useRef } from 'react';

import type { CustomerDayOrderRow, CustomerDayOrdersPage } from '@app/api/contracts';
import { failureText, type ApiFailure, type ApiResult } from '@app/api/envelope';
import { dailyCustomerOrderList, todayCustomerOrder } from './api';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

const alertRefusal = (errors: unknown) => showAlert('', JSON.stringify(errors));

/**
 * The retailers' orders of one day, page by page under "View More": the page counts up when
 * the button is pressed, and a new day starts again at page 1 (a late page of the day left
 * behind is dropped).
 */
function useCustomerDayPages(
  request: (page: number, day: string) => Promise<ApiResult<CustomerDayOrdersPage>>,
  day: string,
  onFailed: (failure: ApiFailure) => void,
) {
  const pages = usePagedRequest<CustomerDayOrderRow, string, 'customers'>({
    request,
    listKey: 'customers',
    counter: 'next',
    query: day,
    onRefused: alertRefusal,
    onFailed,
  });
  const asked = useRef(day);
  const { setQuery, reload } = pages;
  useEffect(() => {
    if (asked.current === day) return;
    asked.current = day;
    setQuery(day);
    reload();
  }, [day, setQuery, reload]);
  return pages;
}

export type CustomerDayPages = ReturnType<typeof useCustomerDayPages>;

/** The daily order report's list of `date` ("YYYY-MM-DD"); a failed page is alerted. */
export function useDailyCustomerOrders(id: string | undefined, date: string, self: 0 | 1) {
  return useCustomerDayPages(
    (page, day) => dailyCustomerOrderList({ id, date: day, self, page }),
    date,
    (failure) => showAlert('', failureText(failure)),
  );
}

/** The today order report's list; a failed page only reaches the console. */
export function useTodayCustomerOrders(id: string | undefined, self: 0 | 1) {
  return useCustomerDayPages(
    (page) => todayCustomerOrder({ id, self, page }),
    '',
    (failure) =>
      logger.log(self === 0 ? 'todayCustomerOrder excp' : 'dsm todayCustomerOrder', failure),
  );
}
