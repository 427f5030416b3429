// Booking an order in a customer visit, and mailing it.

import type { CartLine, SchemeLine } from './catalogue';
import type { Call, NoFields } from '../endpoints';
import type { JsonText } from '../jsonText';

export interface OrderRequest {
  /** The open customer visit's `_id`. */
  customer_id?: string;
  /** JSON text of the cart's lines. */
  products: JsonText<CartLine[]>;
}

export interface SavedOrder {
  _id: string;
  customer_visit_id: string;
  /** The retailer's `_id` and name. */
  customer_id: string;
  customer_name: string;
  /** "YYYY-MM-DD" */
  date: string;
  created_at: string;
  products: SchemeLine[];
  total_order_amount: number;
  total_order_quantity: number;
}

/** The order's spreadsheet went to the user's e-mail address. */
export interface OrderMailData {
  _id: string;
  email: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'POST orders': Call<OrderRequest, SavedOrder>;
    'GET orders/:id/send-email-excel': Call<NoFields, OrderMailData>;
  }
}
