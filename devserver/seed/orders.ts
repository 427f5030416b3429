import type { PricedLine } from './catalogue';

/** An order booked during a customer visit. */
export interface SavedOrder {
  _id: string;
  user_id: string;
  /** The visit it was booked in. */
  customer_visit_id: string;
  /** The retailer's `_id` and name. */
  customer_id: string;
  customer_name: string;
  /** "YYYY-MM-DD" */
  date: string;
  created_at: string;
  products: PricedLine[];
  total_order_amount: number;
  total_order_quantity: number;
  /** The addresses its spreadsheet was mailed to. */
  mailed_to: string[];
}

/** The app books every order itself; none is seeded. */
export function seedOrders(): SavedOrder[] {
  return [];
}
