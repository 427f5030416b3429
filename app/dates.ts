import dayjs from 'dayjs';

// The days, windows and months that the services are sent. They count in the phone's own
// calendar (its time zone), by calendar days and months, never by a number of milliseconds, so
// a summer-time change or a month end moves nothing.

type DateInput = Date | string | number;

/** How a day travels to the services. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** A day as the services take it: "2028-02-29". */
export function dayText(date: DateInput): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** Today, as the services take a day. */
export function today(): string {
  return dayText(new Date());
}

/** The day `days` calendar days before `from` (today when omitted). */
export function daysBefore(days: number, from: DateInput = new Date()): string {
  return dayjs(from).subtract(days, 'day').format(DAY_FORMAT);
}

/**
 * A window of days that ends on `from` (today when omitted) and starts `daysBack` days before:
 * `dayWindow(7)` holds eight dates, today included.
 */
export function dayWindow(
  daysBack: number,
  from: DateInput = new Date(),
): { start: string; end: string } {
  return { start: daysBefore(daysBack, from), end: dayText(from) };
}

const monthOf = (from: DateInput, monthsBack: number) =>
  dayjs(from).startOf('month').subtract(monthsBack, 'month');

/** The month of `from`, or `monthsBack` months before it, as text: `{ month: "3", year: "2028" }`. */
export function monthText(
  from: DateInput = new Date(),
  monthsBack = 0,
): { month: string; year: string } {
  const month = monthOf(from, monthsBack);
  return { month: month.format('M'), year: month.format('YYYY') };
}

/** The month of `from`, or `monthsBack` months before it, as numbers, January 1 to December 12. */
export function monthNumbers(
  from: DateInput = new Date(),
  monthsBack = 0,
): { month: number; year: number } {
  const month = monthOf(from, monthsBack);
  return { month: month.month() + 1, year: month.year() };
}

/**
 * The day a report asks for: the `date` it was opened with, read back by the date library and
 * taken in the phone's calendar, or today when it has none. A day list passes an instant's text
 * (`lastWeekDays`); a day "YYYY-MM-DD" reads back as itself.
 */
export function reportDay(date?: string | null): string {
  return date ? dayText(date) : today();
}

/**
 * The seven days before `from` (now when omitted), yesterday first: each the same local time of
 * day that many calendar days back, as the date library writes an instant, so that `reportDay`
 * reads every one back as the day it stood for, also across a summer-time change.
 */
export function lastWeekDays(from: DateInput = new Date()): string[] {
  return [1, 2, 3, 4, 5, 6, 7].map((back) => dayjs(from).subtract(back, 'day').toString());
}

/** A stored day or instant read back as a date; null when it is missing or unreadable. */
export function readDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
}

/** The start (local midnight) of the day of `date`. */
export function startOfDay(date: DateInput): Date {
  return dayjs(date).startOf('day').toDate();
}

/** The start of the day `years` calendar years before `from` (today when omitted). */
export function yearsBefore(years: number, from: DateInput = new Date()): Date {
  return dayjs(from).subtract(years, 'year').startOf('day').toDate();
}
