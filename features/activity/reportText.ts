import { shownDate } from '@app/displayDates';

/** "2025 Jun 17 02:05 pm": when an order, an invoice or a return was booked. */
export function bookingTime(text: unknown): string {
  return typeof text === 'string' ? shownDate(text, 'bookingTime', 'N/A') : 'N/A';
}

/** The day of a report ("YYYY-MM-DD") as its heading shows it: "2025 Jun 17". */
export function shownDay(day: string): string {
  return shownDate(day, 'day');
}

/** A detail's value, or "N/A" when it is missing, empty or zero. */
export function valueOrNA(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return 'N/A';
  }
  return String(value);
}
