import { dayAt, formatDate } from '../dates';
import type { Position } from '../model/position';
import { createRandom } from './random';
import type { SeededRetailer } from './retailers';
import type { SeedUser } from './users';

/** A check-in more than this far from the outlet's stored position is refused. */
export const CHECK_IN_RANGE_METRES = 300;

/** One visit of a user at a retailer or a distributor; open while `check_out_at` is null. */
export interface Visit {
  _id: string;
  user_id: string;
  /** The retailer's or the distributor's `_id`. */
  party_id: string;
  party_name: string;
  check_in_at: number;
  check_in_position: Position;
  check_out_at: number | null;
  check_out_position: Position | null;
  feedbacks: string[] | null;
  /** Closed without the feedback the service wanted; the next check-in asks for it first. */
  feedback_pending: boolean;
  /** Orders booked during the visit; a visit without one owes feedback at check-out. */
  orders: number;
}

export interface PredefinedFeedback {
  _id: string;
  text: string;
}

export interface CustomerTargetSeed {
  start_date: string;
  end_date: string;
  type: string;
  value: number;
}

export interface TopProductSeed {
  _id: string;
  name: string;
  total_quantity: number;
}

export interface MonthOrderSeed {
  _id: string;
  name: string;
  total_order_value: number;
  total_order_quantity: number;
}

export const CUSTOMER_FEEDBACKS: readonly PredefinedFeedback[] = [
  { _id: 'cfb-1', text: 'Shop was closed' },
  { _id: 'cfb-2', text: 'Owner not available' },
  { _id: 'cfb-3', text: 'Stock is sufficient' },
  { _id: 'cfb-4', text: 'Payment pending from earlier order' },
  { _id: 'cfb-5', text: 'Asked to visit later' },
  { _id: 'cfb-6', text: 'Competitor scheme running' },
];

const PRODUCT_NAMES = [
  'Veltrane Classic Salted Chips 52g',
  'Veltrane Masala Munch 40g',
  'Veltrane Mango Drink 600ml',
  'Veltrane Cream Biscuits Family Pack 300g',
  'Veltrane Instant Noodles Masala 70g',
  'Veltrane Roasted Peanuts 150g',
  'Veltrane Lemon Soda 250ml',
  'Veltrane Chocolate Wafers 75g',
];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const FIELD_AND_MANAGERS = ['sales-officer', 'dsm', 'promoter', 'asm'];

/**
 * Past visits, all closed: for every user who visits shops, a visit at every third retailer on
 * some of the last twenty days. The "dsm" user's visit of yesterday at the second retailer was
 * closed without its feedback, so that user's next check-in is asked for it.
 */
export function seedCustomerVisits(
  users: readonly SeedUser[],
  retailers: readonly SeededRetailer[],
  today: Date,
): Visit[] {
  const random = createRandom(20240612);
  const visits: Visit[] = [];
  let serial = 0;
  const add = (user: SeedUser, retailer: SeededRetailer, start: Date, pending = false) => {
    serial += 1;
    const position = { latitude: retailer.latitude, longitude: retailer.longitude };
    visits.push({
      _id: `cv-${String(serial).padStart(5, '0')}`,
      user_id: user._id,
      party_id: retailer._id,
      party_name: retailer.name,
      check_in_at: start.getTime(),
      check_in_position: position,
      check_out_at: start.getTime() + random.int(8, 40) * 60_000,
      check_out_position: position,
      feedbacks: pending ? null : [random.pick(CUSTOMER_FEEDBACKS).text],
      feedback_pending: pending,
      orders: pending ? 0 : random.int(0, 1),
    });
  };
  const visitors = users.filter((user) => FIELD_AND_MANAGERS.includes(user.role));
  // Only the first 60 shops carry history; a benchmark's thousands need none.
  retailers.slice(0, 60).forEach((retailer, index) => {
    if (index % 3 !== 0) return;
    visitors.forEach((user, userIndex) => {
      for (let back = 20; back >= 1; back -= 1) {
        if ((back + index + userIndex) % 4 !== 0) continue;
        add(user, retailer, dayAt(today, -back, 10 + (index % 7), random.int(0, 59)));
      }
    });
  });
  const dsm = users.find((user) => user.role === 'dsm');
  if (dsm && retailers[1]) add(dsm, retailers[1], dayAt(today, -1, 17, 40), true);
  return visits.sort((a, b) => a.check_in_at - b.check_in_at);
}

/** Current targets for every other retailer (the month's value and quantity goals). */
export function targetsFor(retailerIndex: number, today: Date): CustomerTargetSeed[] {
  if (retailerIndex % 2 !== 0) return [];
  const start = formatDate(new Date(today.getFullYear(), today.getMonth(), 1));
  const end = formatDate(new Date(today.getFullYear(), today.getMonth() + 1, 0));
  return [
    { start_date: start, end_date: end, type: 'value', value: 20000 + (retailerIndex % 9) * 2500 },
    { start_date: start, end_date: end, type: 'quantity', value: 100 + (retailerIndex % 5) * 20 },
  ];
}

/** The retailer's best sellers, most sold first; every fifth retailer has bought nothing yet. */
export function topProductsFor(retailerIndex: number): TopProductSeed[] {
  if (retailerIndex % 5 === 4) return [];
  const random = createRandom(7000 + retailerIndex);
  const count = 3 + (retailerIndex % 4);
  const start = retailerIndex % PRODUCT_NAMES.length;
  return Array.from({ length: count }, (_, i) => {
    const productIndex = (start + i) % PRODUCT_NAMES.length;
    return {
      _id: `prd-${String(productIndex + 1).padStart(3, '0')}`,
      name: PRODUCT_NAMES[productIndex],
      total_quantity: random.int(5, 60),
    };
  }).sort((a, b) => b.total_quantity - a.total_quantity);
}

/** Orders of the last six months, latest first, as the service labels them ("June 2025"). */
export function orderSummaryFor(retailerIndex: number, today: Date): MonthOrderSeed[] {
  if (retailerIndex % 5 === 4) return [];
  const random = createRandom(9000 + retailerIndex);
  return Array.from({ length: 6 }, (_, back) => {
    const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const quantity = random.int(10, 140);
    return {
      _id: `${formatDate(month).slice(0, 7)}`,
      name: `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`,
      total_order_value: Number(((quantity * random.int(4000, 9500)) / 100).toFixed(2)),
      total_order_quantity: quantity,
    };
  });
}

const EARTH_RADIUS_METRES = 6_371_000;

/** Great-circle distance between two positions, in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The user's open visit in a list of visits, if any. */
export function openVisitOf(visits: readonly Visit[], userId: string): Visit | undefined {
  return visits.find((visit) => visit.user_id === userId && visit.check_out_at === null);
}
