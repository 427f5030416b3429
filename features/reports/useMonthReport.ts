import { useMemo, useState } from 'react';

import type { ApiResult } from '@app/api/envelope';
import type { ReportMonth } from '@app/api/contracts';
import { monthText } from '@app/dates';

import { usePeriodLists, type PeriodRequest } from './usePeriodLists';

export interface MonthRequest {
  request: (month: ReportMonth) => Promise<ApiResult<unknown>>;
  listKey: string;
}

/**
 * The lists of a month report: the current month when it opens, then each confirmed pick. The
 * month field names the month whose figures the shown list holds, so a pick that was refused
 * leaves it on the month before.
 */
export function useMonthReport<T>(requests: readonly MonthRequest[], shownList = 0) {
  const [open, setOpen] = useState(false);
  const byDate = useMemo(
    () =>
      requests.map(({ request, listKey }): PeriodRequest<Date> => ({
        listKey,
        request: (date) => request(monthText(date)),
      })),
    [requests],
  );
  const [opened] = useState(() => new Date());
  const { period, lists, load } = usePeriodLists<T, Date>(opened, byDate);
  const shown = lists[shownList];
  return {
    lists,
    /** The month the field shows and the picker starts on. */
    fieldDate: shown?.kept ? shown.shownPeriod : period,
    open,
    openPicker: () => setOpen(true),
    closePicker: () => setOpen(false),
    pick: load,
  };
}

export type MonthReport<T> = ReturnType<typeof useMonthReport<T>>;
