import { shownDate } from '@app/displayDates';
import { NOT_AVAILABLE } from '@app/figures';

/** "18 June 2025", or "N/A" for a missing (or unreadable) date. */
export function longDate(value: unknown): string {
  return shownDate(value, 'longDay', NOT_AVAILABLE);
}
