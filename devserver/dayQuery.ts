import { formatDate, parseDate } from './dates';
import { pageNumber, pageOf, type Page } from './paging';
import { refuse, type ApiRefused } from './router';
import { now, type DevState } from './state';

/** The `date` of a day's report as "YYYY-MM-DD": today when absent, a refusal when not a date. */
export function requestedDay(db: DevState, text: string | undefined): string | ApiRefused {
  const date = text === undefined ? now(db) : parseDate(text);
  return date ? formatDate(date) : refuse({ date: 'The date must be a valid date (YYYY-MM-DD).' });
}

/** True while the record was made today: the service still lets its owner change it. */
export function isToday(db: DevState, day: string): boolean {
  return day === formatDate(now(db));
}

interface DayRecord {
  user_id: string;
  date: string;
  created_at: string;
}

/**
 * One page of the user's records of the requested day, newest first; or the refusal of a bad
 * `date` or `page`.
 */
export function dayPage<T extends DayRecord>(
  db: DevState,
  records: readonly T[],
  userId: string,
  query: { readonly date?: string; readonly page?: string },
  size: number,
): Page<T> | ApiRefused {
  const day = requestedDay(db, query.date);
  if (typeof day !== 'string') return day;
  const page = pageNumber(query.page);
  if (typeof page !== 'number') return page;
  const rows = records
    .filter((record) => record.user_id === userId && record.date === day)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return pageOf(rows, page, size);
}

export function isPage<T>(value: Page<T> | ApiRefused): value is Page<T> {
  return 'items' in value;
}
