/** A line of a direct order: `amount` is the price of one unit. */
export interface ZelvOrderLine {
  id?: string;
  name?: string;
  quantity?: number;
  amount?: number;
}

/** A retailer's direct order as the service sends it; the phone never edits it. */
export interface ZelvOrder {
  _id: string;
  customer_name?: string;
  customer_sap_code?: string;
  created_at?: string;
  total_amount?: number;
  /** List rows: truthy once confirmed. */
  status?: unknown;
  /** Detail: true once confirmed. */
  is_confirmed?: boolean;
  products?: ZelvOrderLine[];
}

declare module '@app/routes' {
  interface RouteParams {
    direct_orders_detail: { id: string };
  }
}
