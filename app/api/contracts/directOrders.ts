// The retailers' direct orders a sales officer reviews and confirms.

import type { PageInfo, PageQuery } from './common';
import type { Call, NoFields } from '../endpoints';

export type ZelvStatusFilter = '' | 'confirmed' | 'pending';

/** One page of the direct orders; dates as "YYYY-MM-DD", both ends included. */
export interface ZelvOrdersQuery extends PageQuery {
  start_date: string;
  endDate: string;
  status: ZelvStatusFilter;
}

/** A line of a direct order: `amount` is the price of one unit. */
export interface ZelvOrderLine {
  id?: string;
  name?: string;
  quantity?: number;
  amount?: number;
}

/** A retailer's direct order; the list's rows carry `status`, the detail `is_confirmed`. */
export interface ZelvOrder {
  _id: string;
  customer_name?: string;
  customer_sap_code?: string;
  created_at?: string;
  total_amount?: number;
  /** List rows: true once confirmed. */
  status?: boolean;
  /** Detail: true once confirmed. */
  is_confirmed?: boolean;
  products?: ZelvOrderLine[];
}

export interface ZelvOrderPage extends PageInfo {
  zelv_orders: ZelvOrder[];
}

export interface ZelvConfirmData {
  _id: string;
  is_confirmed: true;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET zelv-orders': Call<ZelvOrdersQuery, ZelvOrderPage>;
    'GET zelv-orders/:id': Call<NoFields, ZelvOrder>;
    'POST zelv-orders/:id/confirm': Call<NoFields, ZelvConfirmData>;
  }
}
