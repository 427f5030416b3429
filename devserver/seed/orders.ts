import type { SavedOrder as OrderAnswer, SchemeLine } from '@app/api/contracts';

import { formatDate } from '../dates';
import { priceLine, totalsOf, type Catalogue } from './catalogue';
import { createRandom } from './random';
import type { SeedUser } from './users';
import type { Visit } from './visits';

/** An order booked during a customer visit: what the service answers, and whose it is. */
export interface SavedOrder extends OrderAnswer {
  user_id: string;
  /** The addresses its spreadsheet was mailed to. */
  mailed_to: string[];
}

/** The visit an order is booked in: its id and its retailer. */
type OrderVisit = Pick<Visit, '_id' | 'party_id' | 'party_name'>;

/** An order of the user, booked at `at` in the visit, of the priced lines. */
export function bookedOrder(
  id: string,
  userId: string,
  visit: OrderVisit,
  at: Date,
  lines: SchemeLine[],
): SavedOrder {
  return {
    _id: id,
    user_id: userId,
    customer_visit_id: visit._id,
    customer_id: visit.party_id,
    customer_name: visit.party_name,
    date: formatDate(at),
    created_at: at.toISOString(),
    products: lines,
    ...totalsOf(lines),
    mailed_to: [],
  };
}

/** Days back from today that the Activity tab's day lists show. */
export const LAST_WEEK_DAYS = 7;

/** Two days ago every visit took this many orders, so that day's order list has two pages. */
export const BUSY_DAY_ORDERS_PER_VISIT = 3;
export const BUSY_DAY_BACK = 2;

const DAY_MS = 86_400_000;

/** Whole local days between the visit's day and today (1 for yesterday). */
export function daysBack(at: number, today: Date): number {
  const start = (time: number) => {
    const date = new Date(time);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  };
  return Math.round((start(today.getTime()) - start(at)) / DAY_MS);
}

/** The roles that take orders at the seeded visits. */
const ORDERING_ROLES = ['sales-officer', 'dsm'];

/**
 * The orders of the seeded visits of the ordering roles, each booked a few minutes after its
 * check-in from one to three catalogue products. Within the last week each user's first visit
 * of a day took an order, so every day has some (on the busy day every visit took three); each
 * visit's `orders` counter is set to the orders booked in it (none for the other roles), so the
 * day summaries count what the order lists and the reports show. Today has none: the app books
 * those.
 */
export function seedOrders(
  users: readonly SeedUser[],
  visits: Visit[],
  catalogue: Catalogue,
  today: Date,
): SavedOrder[] {
  const ordering = new Set(
    users.filter((user) => ORDERING_ROLES.includes(user.role)).map((user) => user._id),
  );
  const random = createRandom(20250704);
  const orders: SavedOrder[] = [];
  const ordersOnDay = new Set<string>();
  for (const visit of visits) {
    const back = daysBack(visit.check_in_at, today);
    if (visit.feedback_pending || back < 1) continue;
    if (!ordering.has(visit.user_id)) {
      visit.orders = 0;
      continue;
    }
    const dayKey = `${visit.user_id} ${back}`;
    let count = visit.orders;
    if (back <= LAST_WEEK_DAYS && !ordersOnDay.has(dayKey)) count = Math.max(count, 1);
    if (back === BUSY_DAY_BACK) count = BUSY_DAY_ORDERS_PER_VISIT;
    if (count > 0) ordersOnDay.add(dayKey);
    visit.orders = count;
    for (let n = 0; n < count; n += 1) {
      const lines: SchemeLine[] = [];
      const size = random.int(1, 3);
      const first = random.int(0, catalogue.products.length - size);
      for (const product of catalogue.products.slice(first, first + size)) {
        const scheme = catalogue.schemes.get(product._id);
        if (scheme) lines.push(priceLine(product, scheme, random.int(1, 24)));
      }
      const at = new Date(visit.check_in_at + (3 + n * 4) * 60_000);
      const id = `ord-${String(orders.length + 1).padStart(5, '0')}`;
      orders.push(bookedOrder(id, visit.user_id, visit, at, lines));
    }
  }
  return orders;
}
