// Customer and distributor visits: today's lists, check-in and check-out, feedback and the
// retailer's history shown on the visit screens.

import type { CustomerListItem } from './retailers';
import type { PageInfo, Position, NoData, PagedSearchQuery } from './common';
import type { Call, NoFields } from '../endpoints';
import type { JointVisitRequest } from './jointWork';

/** The body of a check-in or check-out. */
export interface VisitCheckRequest extends Position {
  customer_id?: string;
  distributor_id?: string;
  /** JSON text of a list of strings, when the feedback screen completes a check-out. */
  feedbacks?: string;
}

export interface CheckInData {
  _id: string;
  customer_id?: string;
  distributor_id?: string;
  check_in_time: string | null;
}

export interface CheckOutData {
  _id: string;
  check_out_time: string | null;
}

/** The user's open customer visit; `status` false when there is none. */
export interface CustomerVisitStatus {
  status?: boolean;
  customer_id?: string;
  customer_name?: string;
  /** The open visit's own `_id`: an order is booked against it. */
  _id?: string;
}

/** The user's open distributor visit; `status` false when there is none. */
export interface DistributorVisitStatus {
  status?: boolean;
  distributor_id?: string;
  distributor_name?: string;
  _id?: string;
}

export interface PredefinedFeedback {
  _id: string;
  text: string;
}

export interface FeedbackList {
  feedbacks: PredefinedFeedback[];
}

export interface SaveFeedbackRequest {
  /** JSON text of a list of strings. */
  feedbacks: string;
}

export interface TodayCustomersPage extends PageInfo {
  customers: CustomerListItem[];
}

/** A row of "distributors/today". */
export interface DistributorVisitItem {
  _id: string;
  name: string;
  sap_code?: string;
  contact_number?: string;
  /** "distributor", or another word for a super distributor. */
  type?: string;
  is_visited?: boolean;
}

export interface TodayDistributorsPage extends PageInfo {
  distributors: DistributorVisitItem[];
}

/** One distributor as "all-distributors/" + id answers it. */
export interface DistributorRecord {
  _id: string;
  name?: string;
  sap_code?: string;
  latitude?: number;
  longitude?: number;
  location_status?: string;
  location_set_by_name?: string;
  location_set_by_emp_code?: string;
  location_set_by_role?: string;
  location_pincode?: string;
  location_address?: string;
  location_city?: string;
  location_district?: string;
  location_region_name?: string;
  location_state?: string;
}

export interface TopProduct {
  _id: string;
  name?: string;
  total_quantity?: number;
}

export interface TopProducts {
  products: TopProduct[];
}

/** One visit at a retailer; an open visit has no check-out time yet. */
export interface VisitTimes {
  _id: string;
  check_in_time?: string | null;
  check_out_time?: string | null;
}

export interface LatestVisits {
  customer_visits: VisitTimes[];
}

/** A month's orders at a retailer. */
export interface MonthOrders {
  _id: string;
  name?: string;
  total_order_value?: number | string;
  total_order_quantity?: number | string;
}

export interface OrderSummary {
  months: MonthOrders[];
}

declare module '../endpoints' {
  interface Endpoints {
    'GET all-distributors/:id': Call<NoFields, DistributorRecord>;
    'POST customer-visits/check-in': Call<VisitCheckRequest, CheckInData>;
    'POST customer-visits/check-out': Call<VisitCheckRequest, CheckOutData>;
    'GET customer-visits/predefined-feedbacks': Call<NoFields, FeedbackList>;
    'POST customer-visits/save-feedbacks': Call<SaveFeedbackRequest, NoData>;
    'GET customer-visits/status': Call<NoFields, CustomerVisitStatus>;
    'GET customers/:id/latest-customer-visits': Call<NoFields, LatestVisits>;
    'GET customers/:id/order-summary': Call<NoFields, OrderSummary>;
    'GET customers/:id/top-products': Call<NoFields, TopProducts>;
    'GET customers/today': Call<PagedSearchQuery, TodayCustomersPage>;
    'POST distributor-visits/check-in': Call<VisitCheckRequest, CheckInData>;
    'POST distributor-visits/check-out': Call<VisitCheckRequest, CheckOutData>;
    'GET distributor-visits/predefined-feedbacks': Call<NoFields, FeedbackList>;
    'POST distributor-visits/save-feedbacks': Call<SaveFeedbackRequest, NoData>;
    'GET distributor-visits/status': Call<NoFields, DistributorVisitStatus>;
    'GET distributors/today': Call<PagedSearchQuery, TodayDistributorsPage>;
    'POST joint-customer-visits/check-in': Call<JointVisitRequest, CheckInData>;
    'POST joint-customer-visits/check-out': Call<JointVisitRequest, CheckOutData>;
  }
}
