import type { Catalogue } from './catalogue';
import { priceLine, totalsOf } from './catalogue';
import { formatDate } from '../dates';
import type { SavedOrder } from './orders';
import { createRandom } from './random';
import type { Retailer } from './retailers';
import type { SeedUser } from './users';
import type { Visit } from './visits';

const ORDERING_ROLES = ['sales-officer', 'dsm'];

/**
 * The orders behind the seeded visits: every past visit of a field user that booked an order
 * holds one order of one to three catalogue lines, so the reports have weeks of figures.
 */
export function seedOrderHistory(
  users: readonly SeedUser[],
  visits: readonly Visit[],
  retailers: readonly Retailer[],
  catalogue: Catalogue,
): SavedOrder[] {
  const random = createRandom(20240701);
  const ordering = new Set(
    users.filter((user) => ORDERING_ROLES.includes(user.role)).map((user) => user._id),
  );
  const known = new Set(retailers.map((retailer) => retailer._id));
  const orders: SavedOrder[] = [];
  visits
    .filter((visit) => visit.orders > 0 && ordering.has(visit.user_id) && known.has(visit.party_id))
    .forEach((visit, index) => {
      const count = random.int(1, 3);
      const start = random.int(0, catalogue.products.length - count);
      const lines = catalogue.products.slice(start, start + count).map((product) => {
        const scheme = catalogue.schemes.get(product._id)!;
        return priceLine(product, scheme, random.int(1, 24));
      });
      const at = new Date(visit.check_in_at + 5 * 60_000);
      orders.push({
        _id: `ord-${String(index + 1).padStart(5, '0')}`,
        user_id: visit.user_id,
        customer_visit_id: visit._id,
        customer_id: visit.party_id,
        customer_name: visit.party_name,
        date: formatDate(at),
        created_at: at.toISOString(),
        products: lines,
        ...totalsOf(lines),
        mailed_to: [],
      });
    });
  return orders;
}
