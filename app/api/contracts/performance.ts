// The sales reports: request bodies and the `data` of their answers. The home widgets and the
// performance screens read the same calls.

import type { Call, NoFields } from '../endpoints';
import type { DayQuery } from './common';

/** `self` 1: the user's own sales; 0: the sales booked through the user's DSMs. */
export interface ReportScope {
  self: 0 | 1;
  /** A subordinate's `_id`, for a report about that user. */
  id?: string;
}

/** Two days "YYYY-MM-DD", both included. */
export interface ReportWindow extends ReportScope {
  start_date: string;
  end_date: string;
}

export interface TopCustomersBody extends ReportWindow {
  sort_by: 'amount' | 'quantity';
}

/** POST "user-performance/today-orders". */
export interface TodayOrderTotals {
  quantity?: number;
  amount?: number;
}

/** GET "dashboard". */
export interface DashboardTotals {
  scheduled_call?: number | null;
  productive_call?: number | null;
  total_call?: number | null;
  order_quantity?: number | null;
  order_amount?: number | null;
}

/** One of `customers` of POST "user-mo-performance/top-customers". */
export interface TopCustomerRow {
  _id: string;
  sap_code: string;
  name: string;
  quantity: number;
  amount: number;
}

export interface TopCustomersAnswer {
  customers: TopCustomerRow[];
}

/** One of `days` of POST "user-performance/daily-orders". */
export interface OrderLogDay {
  _id: string;
  date: string;
  quantity: number;
  amount: number;
}

export interface OrderLogAnswer {
  days: OrderLogDay[];
}

/** POST "division-summary/daily". */
export interface DailyDivisionBody {
  date: string;
}

/** POST "division-summary/monthly": numbers, the month from 1 for January. */
export interface MonthlyDivisionBody {
  year: number;
  month: number;
}

export interface DivisionOrderSummary {
  division_id: string;
  division_name: string;
  total_orders: number;
  total_quantity: number;
  total_amount: number;
}

export interface DivisionSummaryAnswer {
  division_order_summaries: DivisionOrderSummary[];
}

/** One element of POST "user-performance/today-nsm-orders" (the `data` is the list). */
export interface NsmOrderRow {
  nsm_emp_code: string;
  nsm_name: string;
  quantity: number;
  amount: number;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET dashboard': Call<DayQuery, DashboardTotals>;
    'POST division-summary/daily': Call<DailyDivisionBody, DivisionSummaryAnswer>;
    'POST division-summary/monthly': Call<MonthlyDivisionBody, DivisionSummaryAnswer>;
    'POST user-performance/today-nsm-orders': Call<NoFields, NsmOrderRow[]>;
    'POST user-performance/today-orders': Call<ReportScope, TodayOrderTotals>;
  }
}
