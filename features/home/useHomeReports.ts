import type {
  BrandTarget,
  BrandTargetsAnswer,
  LatestOrderSummary,
  OrderLogAnswer,
  OrderLogDay,
  TopCustomerRow,
  TopCustomersAnswer,
  UserAttendanceSummary,
} from '@app/api/contracts';
import { hasText, textOf } from '@app/api/errorText';
import { topCustomerList, weeklyOrderLog } from '@app/api/performanceApi';
import { dayWindow } from '@app/dates';
import { showAlert } from '@app/platform/alerts';

import { getAttendanceSummary, getCurrentTargets, getLatestOrder } from './api';
import { useWidgetData } from './useWidgetData';

// The loads of the home's small report widgets: each asks once when its widget mounts.

export const TOP_CUSTOMERS_SHOWN = 5;

const json = (errors: unknown) => JSON.stringify(errors);

/** The five best retailers by amount over the last seven days and today. */
export const useTopCustomers = () =>
  useWidgetData<TopCustomersAnswer, TopCustomerRow[]>(
    'TopCustomerTable',
    () => {
      // Eight dates, today included, as the title's "Last 7 Days" has always counted.
      const { start, end } = dayWindow(7);
      return topCustomerList({ start_date: start, end_date: end, sort_by: 'amount', self: 0 });
    },
    {
      initial: [],
      // An answer without `customers` leaves the rows as they were.
      accepted: (data, rows) =>
        Array.isArray(data?.customers) ? data.customers.slice(0, TOP_CUSTOMERS_SHOWN) : rows,
      refused: (errors) => showAlert('Error', json(errors)),
    },
  );

/** The quantity and amount of each of the last six days and today. */
export const useWeekOrderLog = () =>
  useWidgetData<OrderLogAnswer, OrderLogDay[]>(
    'WeekOrderLog',
    () => {
      const { start, end } = dayWindow(6);
      return weeklyOrderLog({ start_date: start, end_date: end, self: 0 });
    },
    {
      initial: [],
      accepted: (data) => (Array.isArray(data?.days) ? data.days : []),
      refused: (errors) => showAlert('Error', json(errors)),
    },
  );

/** The user's latest order: an empty record until the answer, null when there is none. */
export const useRecentOrder = () =>
  useWidgetData<LatestOrderSummary | null, LatestOrderSummary | null>(
    'RecentOrder',
    getLatestOrder,
    {
      initial: {},
      // An answer without `data` says there is no order.
      accepted: (data) => data ?? null,
      refused: (errors) => showAlert('Oops', json(errors)),
    },
  );

export const useAttendanceSummary = () =>
  useWidgetData<UserAttendanceSummary | null, UserAttendanceSummary>(
    'AttendanceSummary',
    getAttendanceSummary,
    {
      initial: {},
      accepted: (data) => data ?? {},
      refused: (errors) => showAlert('Error!', json(errors)),
    },
  );

/** The message of a refused target request: its `id` entry when it has one. */
export function targetRefusalText(errors: Record<string, unknown>): string {
  return hasText(errors.id) ? `${textOf(errors.id)} while fetching current target` : json(errors);
}

export const useCurrentTargets = () =>
  useWidgetData<BrandTargetsAnswer, BrandTarget[]>('DsmCurrentTarget', getCurrentTargets, {
    initial: [],
    accepted: (data) => (Array.isArray(data?.targets) ? data.targets : []),
    refused: (errors) => showAlert('Oops', targetRefusalText(errors)),
  });
