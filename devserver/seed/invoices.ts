import { formatDate } from '../dates';
import type { SavedOrder } from './orders';

/** One invoiced product: the catalogue product and how many units were billed. */
export interface InvoiceLine {
  product_id: string;
  quantity: number;
}

/** An invoice the distributor raised against one of the user's orders. */
export interface Invoice {
  _id: string;
  user_id: string;
  order_id: string;
  customer_id: string;
  customer_name: string;
  /** "YYYY-MM-DD" */
  date: string;
  created_at: string;
  products: InvoiceLine[];
  total_amount: number;
}

/** Hours between an order and its invoice; the invoice falls on the order's day. */
const HOURS_TO_INVOICE = 2;

/** Every seeded order of an earlier day is invoiced in full the same day. */
export function seedInvoices(orders: readonly SavedOrder[]): Invoice[] {
  return orders.map((order, index) => {
    const at = new Date(new Date(order.created_at).getTime() + HOURS_TO_INVOICE * 3_600_000);
    return {
      _id: `inv-${String(index + 1).padStart(5, '0')}`,
      user_id: order.user_id,
      order_id: order._id,
      customer_id: order.customer_id,
      customer_name: order.customer_name,
      date: formatDate(at),
      created_at: at.toISOString(),
      products: order.products.map((line) => ({
        product_id: line.product_id,
        quantity: line.order_quantity,
      })),
      total_amount: order.total_order_amount,
    };
  });
}
