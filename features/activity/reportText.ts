import { shownDate } from '@app/displayDates';
import { NOT_AVAILABLE } from '@app/figures';

/** "2025 Jun 17 02:05 pm": when an order, an invoice or a return was booked. */
export function bookingTime(text: unknown): string {
  return typeof text === 'string' ? shownDate(text, 'bookingTime', NOT_AVAILABLE) : NOT_AVAILABLE;
}

/** The day of a report ("YYYY-MM-DD") as its heading shows it: "2025 Jun 17". */
export function shownDay(day: string): string {
  return shownDate(day, 'day');
}
