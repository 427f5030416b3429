import { dayAt, formatDate } from '../dates';
import { createRandom } from './random';
import type { SeededRetailer } from './retailers';
import type { SeedUser } from './users';

/** One tracked position as the reporting service lists it. */
export interface TrackedPoint {
  latitude: number;
  longitude: number;
  address: string;
}

/** A user's GPS trail of one day, in the order the positions were taken. */
export interface DayTrail {
  user_id: string;
  /** "YYYY-MM-DD" */
  date: string;
  points: TrackedPoint[];
}

/** Positions between two shops on a trail. */
const STEPS_BETWEEN_SHOPS = 7;

/** Shops on each day's trail, by days back from today; a day not listed has no positions. */
export const TRAIL_SHOPS: Readonly<Record<number, number>> = {
  0: 6,
  1: 7,
  2: 1,
  4: 5,
  5: 6,
  6: 5,
  7: 6,
};

/** Two days ago only the punch-in position was taken; three days ago none at all. */
export const SINGLE_POINT_DAY = 2;
export const NO_POINT_DAY = 3;

const round6 = (value: number) => Number(value.toFixed(6));

/**
 * Every user's trail of today and of most of the last week: a walk from shop to shop of one
 * beat, with positions between the shops titled after the shop ahead.
 */
export function seedGeolocations(
  users: readonly SeedUser[],
  retailers: readonly SeededRetailer[],
  today: Date,
): DayTrail[] {
  const random = createRandom(20250706);
  const trails: DayTrail[] = [];
  if (retailers.length === 0) return trails;
  users.forEach((user, userIndex) => {
    for (const [backText, shopCount] of Object.entries(TRAIL_SHOPS)) {
      const back = Number(backText);
      const beat = retailers[(userIndex + back) % retailers.length].route_id;
      const onBeat = retailers.filter((retailer) => retailer.route_id === beat);
      const start = random.int(0, onBeat.length - 1);
      const shops = Array.from(
        { length: shopCount },
        (_, index) => onBeat[(start + index * 2) % onBeat.length],
      );
      const points: TrackedPoint[] = [
        { latitude: shops[0].latitude, longitude: shops[0].longitude, address: shops[0].address },
      ];
      for (let index = 1; index < shops.length; index += 1) {
        const [from, to] = [shops[index - 1], shops[index]];
        for (let step = 1; step <= STEPS_BETWEEN_SHOPS; step += 1) {
          const share = step / STEPS_BETWEEN_SHOPS;
          const atShop = step === STEPS_BETWEEN_SHOPS;
          points.push({
            latitude: round6(from.latitude + (to.latitude - from.latitude) * share),
            longitude: round6(from.longitude + (to.longitude - from.longitude) * share),
            address: atShop ? to.address : `Near ${to.address}`,
          });
        }
      }
      trails.push({ user_id: user._id, date: formatDate(dayAt(today, -back)), points });
    }
  });
  return trails;
}
