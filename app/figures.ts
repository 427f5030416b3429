// How the screens write the figures the services send.

import { roundMoney } from './roundMoney';

/** A figure exactly as the service sent it; nothing for a missing one. */
export function asReceived(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A tile's figure: "N/A" only for a missing or null value, so 0 shows as 0. */
export function orNotAvailable(
  value: unknown,
  format: (value: unknown) => string = String,
): string {
  return value === undefined || value === null ? 'N/A' : format(value);
}

/** Two decimals for a number (or a numeric text); nothing for a missing figure. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return roundMoney(Number(value)) ?? String(value);
}
