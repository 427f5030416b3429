import { formatDate } from '../dates';
import type { Catalogue } from './catalogue';
import { createRandom } from './random';
import type { SeededRetailer } from './retailers';
import type { SeedUser } from './users';
import { CUSTOMER_FEEDBACKS, type Visit } from './visits';

/** A brand target of one user for a period. */
export interface BrandTargetSeed {
  _id: string;
  user_id: string;
  brand_name: string;
  start_date: string;
  end_date: string;
  value: number;
  type: 'value' | 'quantity';
}

/** A division of the firm: the orders of one vertical's products. */
export interface Division {
  _id: string;
  name: string;
  vertical_id: string;
}

export function seedDivisions(catalogue: Catalogue): Division[] {
  return catalogue.verticals.map((vertical, index) => ({
    _id: `div-${index + 1}`,
    name: `${vertical.name} Division`,
    vertical_id: vertical._id,
  }));
}

/**
 * This month's targets of the "dsm" user for five brands, alternately by value and by quantity,
 * and last month's, which have ended.
 */
export function seedBrandTargets(
  users: readonly SeedUser[],
  catalogue: Catalogue,
  today: Date,
): BrandTargetSeed[] {
  const dsm = users.find((user) => user.role === 'dsm');
  if (!dsm) return [];
  const monthOf = (back: number) => ({
    start: formatDate(new Date(today.getFullYear(), today.getMonth() - back, 1)),
    end: formatDate(new Date(today.getFullYear(), today.getMonth() - back + 1, 0)),
  });
  const targets: BrandTargetSeed[] = [];
  [0, 1].forEach((back) => {
    const { start, end } = monthOf(back);
    catalogue.brands.slice(0, 5).forEach((brand, index) => {
      const byValue = index % 2 === 0;
      targets.push({
        _id: `tgt-${back}-${index + 1}`,
        user_id: dsm._id,
        brand_name: brand.name,
        start_date: start,
        end_date: end,
        value: byValue ? 25000 + index * 5000 : 120 + index * 30,
        type: byValue ? 'value' : 'quantity',
      });
    });
  });
  return targets;
}

/** Visits the "promoter" user made so far today; enough for more than one page. */
export const PROMOTER_VISITS_TODAY = 30;

/**
 * Closed visits of the "promoter" user earlier today, ten minutes apart and ending before
 * `now`, at shops that carry no other history.
 */
export function seedPromoterVisitsToday(
  users: readonly SeedUser[],
  retailers: readonly SeededRetailer[],
  now: Date,
): Visit[] {
  const promoter = users.find((user) => user.role === 'promoter');
  if (!promoter) return [];
  const random = createRandom(20240815);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const shops = retailers.filter((_, index) => index % 3 !== 0 && index < 60);
  const visits: Visit[] = [];
  for (let i = 0; i < PROMOTER_VISITS_TODAY && i < shops.length; i += 1) {
    const checkIn = now.getTime() - (PROMOTER_VISITS_TODAY - i) * 10 * 60_000;
    if (checkIn < midnight) continue;
    const shop = shops[i];
    const position = { latitude: shop.latitude, longitude: shop.longitude };
    visits.push({
      _id: `cv-p${String(i + 1).padStart(3, '0')}`,
      user_id: promoter._id,
      party_id: shop._id,
      party_name: shop.name,
      check_in_at: checkIn,
      check_in_position: position,
      check_out_at: checkIn + random.int(3, 9) * 60_000,
      check_out_position: position,
      feedbacks: [random.pick(CUSTOMER_FEEDBACKS).text],
      feedback_pending: false,
      orders: 0,
    });
  }
  return visits;
}
