import { useMemo, useState } from 'react';

import type { OrderLogDay } from '@app/api/contracts';
import { weeklyOrderLog } from '@app/api/performanceApi';
import { dayWindow } from '@app/dates';

import { usePeriodLists } from './usePeriodLists';

/** The window of the order log: the picked day and the six days before it. */
export const ORDER_LOG_DAYS_BACK = 6;

/**
 * The order log of the person `id` (none: the signed-in user) over the seven days that end on
 * the picked day: the person's own days (`self` 1) and those booked through the DSMs (`self` 0),
 * asked anew at every confirmed pick, also of the same day.
 */
export function useOrderLog(id: string | undefined) {
  const [open, setOpen] = useState(false);
  const requests = useMemo(
    () =>
      ([1, 0] as const).map((self) => ({
        listKey: 'days',
        logTag: self === 0 ? 'orders' : 'order log',
        request: (picked: Date) => {
          const { start, end } = dayWindow(ORDER_LOG_DAYS_BACK, picked);
          return weeklyOrderLog({
            id,
            start_date: start,
            end_date: end,
            sort_by: 'amount',
            page: 1,
            self,
          });
        },
      })),
    [id],
  );
  const [opened] = useState(() => new Date());
  const { period, lists, load } = usePeriodLists<OrderLogDay, Date>(opened, requests);
  return {
    picked: period,
    own: lists[0].rows,
    throughDsms: lists[1].rows,
    open,
    openPicker: () => setOpen(true),
    closePicker: () => setOpen(false),
    pick: load,
  };
}
