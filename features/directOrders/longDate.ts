import { shownDate } from '@app/displayDates';

/** "18 June 2025", or "N/A" for a missing (or unreadable) date. */
export function longDate(value: unknown): string {
  return shownDate(value, 'longDay', 'N/A');
}
