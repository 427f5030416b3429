// The performance screens' own calls: month rankings, the customer reports of a month and of a
// day, the order log's window, the monthly targets, and a subordinate's targets and beats.

import type { PageOf, PageQuery } from './common';
import type {
  OrderLogAnswer,
  ReportScope,
  ReportWindow,
  TopCustomersAnswer,
  TopCustomersBody,
} from './performance';
import type { Call, NoFields } from '../endpoints';

/** A month report's month as texts: `year` "YYYY", `month` "1" to "12". */
export interface ReportMonth {
  year: string;
  month: string;
}

/** POST "user-mo-performance/top-dsms", "top-sales-officers", "top-distributors". */
export interface RankingBody extends ReportMonth {
  id?: string;
}

/** One of `users` of the top DSMs and top sales officers. */
export interface TopUserRow {
  _id: string;
  emp_code: string;
  name: string;
  quantity: number;
  amount: number;
}

export interface TopUsersAnswer {
  users?: TopUserRow[];
}

/** One of `distributors` of POST "user-mo-performance/top-distributors". */
export interface TopDistributorRow {
  sap_code: string;
  name: string;
  quantity: number;
  amount: number;
}

export interface TopDistributorsAnswer {
  distributors?: TopDistributorRow[];
}

/** POST "user-mo-performance/top-customers" of a month. */
export interface TopCustomersMonthBody extends ReportScope, ReportMonth {
  sort_by: 'amount';
}

/** POST "user-mo-performance/customer-orders": only page 1 is asked. */
export interface CustomerOrdersBody extends ReportScope, ReportMonth {
  sort_by: 'amount';
  page: number;
}

/** One of `customers` of POST "user-mo-performance/customer-orders". */
export interface CustomerMonthOrderRow {
  _id?: string;
  sap_code: string;
  name: string;
  total_orders: number;
  total_products: number;
  total_quantity: number;
  total_amount: number;
  lpc: number;
}

export interface CustomerOrdersAnswer {
  customers?: CustomerMonthOrderRow[];
  has_more?: boolean;
}

/** POST "user-performance/today-customer-orders". */
export interface TodayCustomerOrdersBody extends ReportScope {
  page: number;
}

/** POST "user-performance/daily-customer-orders". */
export interface DailyCustomerOrdersBody extends TodayCustomerOrdersBody {
  date: string;
}

/** One retailer's orders of one day, a row of the daily and today order reports. */
export interface CustomerDayOrderRow {
  _id: string;
  sap_code: string;
  name: string;
  total_quantity: number;
  total_amount: number;
  lpc: number;
}

export type CustomerDayOrdersPage = PageOf<'customers', CustomerDayOrderRow>;

/** POST "user-performance/daily-orders" of the order log: page 1, by amount. */
export interface OrderLogBody extends ReportWindow {
  sort_by: 'amount';
  page: number;
}

/** POST "monthly-target-achievement": numbers, the month from 1 for January. */
export interface MonthlyTargetBody {
  year: number;
  month: number;
  self: 1;
}

type Figure = number | string | null;

/** The month's four blocks: target, achievement, achieved (a percentage) and balance. */
export interface MonthlyTargetAchievement {
  overall_target?: Figure;
  overall_achievement?: Figure;
  overall_achieved?: Figure;
  overall_balance?: Figure;
  eco_target?: Figure;
  eco_achievement?: Figure;
  eco_achieved?: Figure;
  eco_balance?: Figure;
  tlsd_target?: Figure;
  tlsd_achievement?: Figure;
  tlsd_achieved?: Figure;
  tlsd_balance?: Figure;
  bill_cut_target?: Figure;
  bill_cut_achievement?: Figure;
  bill_cut_achieved?: Figure;
  bill_cut_balance?: Figure;
}

/** One of `targets` of GET "users/:id/current-targets". */
export interface UserTargetRow {
  _id: string;
  brand_name: string;
  type: string;
  target_type: string;
  value: number | string;
}

export interface UserTargetsAnswer {
  targets?: UserTargetRow[];
}

/** One of `route_users` of GET "users/:id/routes": a beat the user works. */
export interface UserBeatRow {
  _id: string;
  route_id: string;
  route_sap_code?: string | number | null;
  route_name: string;
  frequency: string;
  day: string;
  customer_count: number;
}

export type UserBeatsPage = PageOf<'route_users', UserBeatRow>;

declare module '../endpoints' {
  interface Endpoints {
    // The home widgets ask these for a window of days, the reports for a month or a page.
    'POST user-mo-performance/top-customers': Call<
      TopCustomersBody | TopCustomersMonthBody,
      TopCustomersAnswer
    >;
    'POST user-performance/daily-orders': Call<ReportWindow | OrderLogBody, OrderLogAnswer>;
    'POST monthly-target-achievement': Call<
      MonthlyTargetBody & { id?: string },
      MonthlyTargetAchievement
    >;
    'POST user-mo-performance/customer-orders': Call<CustomerOrdersBody, CustomerOrdersAnswer>;
    'POST user-mo-performance/top-distributors': Call<RankingBody, TopDistributorsAnswer>;
    'POST user-mo-performance/top-dsms': Call<RankingBody, TopUsersAnswer>;
    'POST user-mo-performance/top-sales-officers': Call<RankingBody, TopUsersAnswer>;
    'POST user-performance/daily-customer-orders': Call<
      DailyCustomerOrdersBody,
      CustomerDayOrdersPage
    >;
    'POST user-performance/today-customer-orders': Call<
      TodayCustomerOrdersBody,
      CustomerDayOrdersPage
    >;
    'GET users/:id/current-targets': Call<NoFields, UserTargetsAnswer>;
    'GET users/:id/routes': Call<PageQuery, UserBeatsPage>;
  }
}
