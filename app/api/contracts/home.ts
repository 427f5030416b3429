// The home screen's own calls: the `data` of their answers.

import type { PageOf, DayQuery, PageQuery } from './common';
import type { Call, NoFields } from '../endpoints';

/** GET "orders/latest"; null before the user's first order. */
export interface LatestOrderSummary {
  _id?: string;
  customer_sap_code?: string;
  customer_name?: string;
  order_quantity?: number;
  order_amount?: number;
}

/** GET "user-attendances/today-summary". */
export interface UserAttendanceSummary {
  total_users?: number;
  present_users?: number;
}

/** One of `targets` of GET "/targets/current-brand". */
export interface BrandTarget {
  _id: string;
  brand_name: string;
  start_date: string;
  end_date: string;
  value: number;
  type: string;
}

export interface BrandTargetsAnswer {
  targets: BrandTarget[];
}

/** One of `customer_visits` of GET "customer-visits". */
export interface CustomerVisitRow {
  _id: string;
  customer_id?: string;
  customer_sap_code: string;
  customer: string;
  check_in_time: string;
  /** Empty while the visit is open. */
  check_out_time: string | null;
}

export type CustomerVisitPage = PageOf<'customer_visits', CustomerVisitRow>;

declare module '../endpoints' {
  interface Endpoints {
    'GET customer-visits': Call<DayQuery & PageQuery, CustomerVisitPage>;
    'GET orders/latest': Call<NoFields, LatestOrderSummary | null>;
    'GET targets/current-brand': Call<NoFields, BrandTargetsAnswer>;
    'GET user-attendances/today-summary': Call<NoFields, UserAttendanceSummary>;
  }
}
