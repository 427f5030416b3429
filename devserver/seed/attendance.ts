import { dayAt, formatDate, formatTime } from '../dates';
import type { Position } from '../model/position';
import { TOWN_CENTRE } from './retailers';
import type { SeedUser } from './users';

/** One punch-in and its punch-out (null while the user is still punched in). */
export interface AttendancePair {
  _id: string;
  user_id: string;
  /** "YYYY-MM-DD" of the punch-in. */
  date: string;
  punch_in_at: number;
  punch_in_time: string;
  punch_in_position: Position;
  punch_out_at: number | null;
  punch_out_time: string | null;
  punch_out_position: Position | null;
}

/** Two days ago every user punched in and out this often, so that day has two pages. */
export const BUSY_DAY_PAIRS = 12;

export function makePair(
  id: string,
  userId: string,
  punchIn: Date,
  position: Position,
  punchOut: Date | null,
): AttendancePair {
  return {
    _id: id,
    user_id: userId,
    date: formatDate(punchIn),
    punch_in_at: punchIn.getTime(),
    punch_in_time: formatTime(punchIn),
    punch_in_position: position,
    punch_out_at: punchOut ? punchOut.getTime() : null,
    punch_out_time: punchOut ? formatTime(punchOut) : null,
    punch_out_position: punchOut ? position : null,
  };
}

/**
 * A week of closed pairs for every user who keeps attendance ("md" keeps none):
 * one pair on most days, two on some, none on the sixth day back, and a busy day two days ago.
 */
export function seedAttendance(users: readonly SeedUser[], today: Date): AttendancePair[] {
  const pairs: AttendancePair[] = [];
  let serial = 0;
  const add = (user: SeedUser, start: Date, minutes: number) => {
    serial += 1;
    const end = new Date(start.getTime() + minutes * 60_000);
    pairs.push(
      makePair(`att-${String(serial).padStart(5, '0')}`, user._id, start, TOWN_CENTRE, end),
    );
  };
  users
    .filter((user) => user.role !== 'md')
    .forEach((user, userIndex) => {
      for (let back = 7; back >= 1; back -= 1) {
        if (back === 6) continue;
        if (back === 2) {
          for (let i = 0; i < BUSY_DAY_PAIRS; i += 1)
            add(user, dayAt(today, -back, 8, 30 + i * 40), 30);
        } else if ((back + userIndex) % 3 === 0) {
          add(user, dayAt(today, -back, 9, 5 + userIndex), 180);
          add(user, dayAt(today, -back, 14, 10), 240);
        } else {
          add(user, dayAt(today, -back, 9, 5 + userIndex), 540);
        }
      }
    });
  return pairs;
}
