import { formatDate } from '../dates';
import { RETURN_REASONS, type SalesReturn } from '../model/salesReturn';
import type { Catalogue } from './catalogue';
import { BUSY_DAY_BACK, LAST_WEEK_DAYS, daysBack } from './orders';
import { createRandom } from './random';
import type { Visit } from './visits';

/** Returns taken at each visit of the busy day, so that day's return list has two pages. */
export const BUSY_DAY_RETURNS_PER_VISIT = 3;

/** Visits of an ordinary day of the last week that took a return. */
const RETURNS_A_DAY = 2;

/**
 * Returns of the last week, booked during the seeded visits: at the first two visits of each
 * user's day (at every visit, three times, on the busy day), each of one to three catalogue
 * products copied whole as the app sends them, with a quantity.
 */
export function seedSalesReturns(visits: readonly Visit[], catalogue: Catalogue, today: Date) {
  const random = createRandom(20250705);
  const returns: SalesReturn[] = [];
  const takenOnDay = new Map<string, number>();
  for (const visit of visits) {
    const back = daysBack(visit.check_in_at, today);
    if (back < 1 || back > LAST_WEEK_DAYS) continue;
    const dayKey = `${visit.user_id} ${back}`;
    const taken = takenOnDay.get(dayKey) ?? 0;
    takenOnDay.set(dayKey, taken + 1);
    const count =
      back === BUSY_DAY_BACK ? BUSY_DAY_RETURNS_PER_VISIT : taken < RETURNS_A_DAY ? 1 : 0;
    for (let n = 0; n < count; n += 1) {
      const first = random.int(0, catalogue.products.length - 3);
      const products = catalogue.products.slice(first, first + random.int(1, 3)).map((product) => ({
        ...product,
        discounts: [...product.discounts],
        quantity: random.int(1, 6),
      }));
      const at = new Date(visit.check_in_at + (15 + n * 3) * 60_000);
      returns.push({
        _id: `sret-${String(returns.length + 1).padStart(5, '0')}`,
        user_id: visit.user_id,
        customer_id: visit.party_id,
        customer_name: visit.party_name,
        reason: RETURN_REASONS[returns.length % RETURN_REASONS.length],
        products,
        date: formatDate(at),
        created_at: at.toISOString(),
      });
    }
  }
  return returns;
}
