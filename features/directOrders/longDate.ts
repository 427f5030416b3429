import dayjs from 'dayjs';

/** "18 June 2025", or "N/A" for a missing (or unreadable) date. */
export function longDate(value: unknown): string {
  if (
    value === '' ||
    !(typeof value === 'string' || typeof value === 'number' || value instanceof Date)
  ) {
    return 'N/A';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY') : 'N/A';
}
