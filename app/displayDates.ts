import dayjs from 'dayjs';

// Every date the screens show, in the formats the screens use. Days, windows and months sent to
// the services come from `app/dates.ts` instead.
export const SHOWN_FORMATS = {
  /** "2025 Jun 17" */
  day: 'YYYY MMM DD',
  /** "17 Jun 2025" */
  dayFirst: 'DD MMM YYYY',
  /** "17 June 2025" */
  longDay: 'DD MMMM YYYY',
  /** "2025-06-17": a day field that shows the day as the services take it */
  numericDay: 'YYYY-MM-DD',
  /** "2025 Jun 17 02:05 pm": when an order, an invoice or a return was booked */
  bookingTime: 'YYYY MMM DD hh:mm a',
  /** "6/17/25, 14:05" */
  visitTime: 'M/DD/YY, HH:mm',
  /** "June 2025" */
  month: 'MMMM YYYY',
  /** "June" */
  monthName: 'MMMM',
} as const;

export type ShownFormat = keyof typeof SHOWN_FORMATS;

/**
 * A date, a time text or a timestamp as the screens show it; `missing` for a value that is
 * absent, empty or unreadable.
 */
export function shownDate(value: unknown, format: ShownFormat, missing = ''): string {
  if (
    value === '' ||
    !(typeof value === 'string' || typeof value === 'number' || value instanceof Date)
  ) {
    return missing;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(SHOWN_FORMATS[format]) : missing;
}

/** The name of a month (0 for January) in the phone's calendar. */
export function monthName(month: number): string {
  return shownDate(new Date(2000, month, 1), 'monthName');
}
