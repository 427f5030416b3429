// Dates travel as "YYYY-MM-DD" in the machine's local time, as the phone's clock gives them.

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "09:05 AM" */
export function formatTime(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The date `days` days away from `date`, at the given local time of day. */
export function dayAt(date: Date, days: number, hours = 0, minutes = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, hours, minutes);
}

/** Parses a real calendar date "YYYY-MM-DD" (not "2024-02-30"); null otherwise. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * A clock that reads `start` now and runs on in real time from there: "today" and the hour are
 * fixed for a run while check-ins and punches still take time.
 */
export function runningFrom(start: Date, realNow: () => number = Date.now): () => Date {
  const startedAt = realNow();
  return () => new Date(start.getTime() + (realNow() - startedAt));
}
