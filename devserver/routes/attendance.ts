import type { AttendanceRecord, PunchRequest } from '@app/api/contracts';

import { formatDate, formatTime, parseDate } from '../dates';
import { pageNumber, pageOf } from '../paging';
import { refuse, type ApiRefused, type Router, type Sent } from '../router';
import type { Position } from '../model/position';
import { makePair, type AttendancePair } from '../seed/attendance';
import { newId, now, type DevState } from '../state';

export const ATTENDANCE_PAGE_SIZE = 10;

function openPair(db: DevState, userId: string): AttendancePair | undefined {
  return db.attendance.find((pair) => pair.user_id === userId && pair.punch_out_at === null);
}

/** latitude and longitude as the app sends them: numbers (or numeric texts) within range. */
export function readPosition(body: Sent<PunchRequest>): Position | ApiRefused {
  const errors: Record<string, string> = {};
  const read = (field: 'latitude' | 'longitude', limit: number) => {
    const value = body[field];
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number) || Math.abs(number) > limit) {
      errors[field] = `The ${field} field is required and must be a valid ${field}.`;
      return 0;
    }
    return number;
  };
  const position = { latitude: read('latitude', 90), longitude: read('longitude', 180) };
  return Object.keys(errors).length > 0 ? refuse(errors) : position;
}

export function registerAttendance(router: Router): void {
  router.get('attendances/punch-status', ({ user, db, ok }) =>
    ok({ status: openPair(db, user._id) !== undefined }),
  );

  router.post('attendances/punch-in', ({ user, db, body, ok }) => {
    if (openPair(db, user._id)) return refuse({ punch_in: 'Already punched in' });
    const position = readPosition(body);
    if ('success' in position) return position;
    const pair = makePair(newId(db, 'att'), user._id, now(db), position, null);
    db.attendance.push(pair);
    return ok({ _id: pair._id, punch_in_time: pair.punch_in_time });
  });

  router.post('attendances/punch-out', ({ user, db, body, ok }) => {
    const pair = openPair(db, user._id);
    if (!pair) return refuse({ punch_out: 'Not punched in' });
    const position = readPosition(body);
    if ('success' in position) return position;
    const time = now(db);
    pair.punch_out_at = time.getTime();
    pair.punch_out_time = formatTime(time);
    pair.punch_out_position = position;
    return ok({ _id: pair._id, punch_out_time: pair.punch_out_time });
  });

  router.get('attendances/', ({ user, db, query, ok }) => {
    const date = query.date === undefined ? now(db) : parseDate(query.date);
    if (!date) return refuse({ date: 'The date must be a valid date (YYYY-MM-DD).' });
    const page = pageNumber(query.page);
    if (typeof page !== 'number') return page;
    const day = formatDate(date);
    // Latest first, so the first page holds the pair the user is in now.
    const pairs = db.attendance
      .filter((pair) => pair.user_id === user._id && pair.date === day)
      .sort((a, b) => b.punch_in_at - a.punch_in_at);
    const { items, has_more } = pageOf(pairs, page, ATTENDANCE_PAGE_SIZE);
    return ok({
      attendances: items.map(({ _id, punch_in_time, punch_out_time }): AttendanceRecord => ({
        _id,
        punch_in_time,
        punch_out_time,
      })),
      has_more,
    });
  });
}
