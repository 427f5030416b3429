import { dayAt } from '../dates';
import { createRandom } from './random';
import type { Retailer } from './retailers';
import type { SeedUser } from './users';

export interface ZelvOrderLine {
  id: string;
  name: string;
  quantity: number;
  /** The price of one unit. */
  amount: number;
}

/** An order a retailer placed directly; the sales officer of its beat confirms it. */
export interface ZelvOrder {
  _id: string;
  /** The sales officer who reviews it. */
  user_id: string;
  customer_id: string;
  customer_name: string;
  customer_sap_code: string;
  /** When it was placed, as an ISO date-time. */
  created_at: string;
  is_confirmed: boolean;
  products: ZelvOrderLine[];
  total_amount: number;
}

const PRODUCTS: readonly { id: string; name: string; amount: number }[] = [
  { id: 'zp-01', name: 'Glucose Biscuits 100g', amount: 12.5 },
  { id: 'zp-02', name: 'Mango Drink 200ml', amount: 10.1 },
  { id: 'zp-03', name: 'Salted Peanuts 150g', amount: 28 },
  { id: 'zp-04', name: 'Masala Noodles 70g', amount: 14.25 },
  { id: 'zp-05', name: 'Cream Wafers 75g', amount: 20 },
  { id: 'zp-06', name: 'Lemon Soda 300ml', amount: 19.99 },
  { id: 'zp-07', name: 'Rusk Toast 200g', amount: 35.4 },
  { id: 'zp-08', name: 'Potato Chips 52g', amount: 10 },
];

const round2 = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;

/** How many orders the seed spreads over the weeks before today. */
export const PAST_ZELV_ORDERS = 27;

function makeOrder(
  serial: number,
  user: SeedUser,
  retailer: Retailer,
  placed: Date,
  isConfirmed: boolean,
  lines: ZelvOrderLine[],
): ZelvOrder {
  return {
    _id: `zelv-${String(serial).padStart(3, '0')}`,
    user_id: user._id,
    customer_id: retailer._id,
    customer_name: retailer.name,
    customer_sap_code: retailer.sap_code,
    created_at: placed.toISOString(),
    is_confirmed: isConfirmed,
    products: lines,
    total_amount: round2(lines.reduce((sum, line) => sum + line.quantity * line.amount, 0)),
  };
}

/**
 * Direct orders for the sales officer: three today (two pending; the first one's lines are
 * 3 × 12.5 and 3 × 10.1) and one on most days of the four weeks before, of both statuses.
 */
export function seedZelvOrders(
  users: readonly SeedUser[],
  retailers: readonly Retailer[],
  today: Date,
): ZelvOrder[] {
  const officer = users.find((user) => user.role === 'sales-officer');
  if (!officer || retailers.length === 0) return [];
  const random = createRandom(7);
  const orders: ZelvOrder[] = [];
  const retailerAt = (index: number) => retailers[index % retailers.length];

  orders.push(
    makeOrder(1, officer, retailerAt(0), dayAt(today, 0, 0, 20), false, [
      { ...PRODUCTS[0], quantity: 3 },
      { ...PRODUCTS[1], quantity: 3 },
    ]),
    makeOrder(2, officer, retailerAt(1), dayAt(today, 0, 0, 15), true, [
      { ...PRODUCTS[2], quantity: 2 },
    ]),
    makeOrder(3, officer, retailerAt(2), dayAt(today, 0, 0, 10), false, [
      { ...PRODUCTS[3], quantity: 4 },
      { ...PRODUCTS[4], quantity: 1 },
    ]),
  );

  for (let back = 1; back <= PAST_ZELV_ORDERS; back += 1) {
    const count = random.int(1, 3);
    const lines = Array.from({ length: count }, (_, index) => ({
      ...PRODUCTS[(back + index * 3) % PRODUCTS.length],
      quantity: random.int(1, 12),
    }));
    orders.push(
      makeOrder(
        orders.length + 1,
        officer,
        retailerAt(back + 2),
        dayAt(today, -back, random.int(9, 18), random.int(0, 59)),
        random.next() < 0.5,
        lines,
      ),
    );
  }
  return orders;
}
