// How the screens write the figures the services send.

import { roundMoney } from './roundMoney';

/** A figure exactly as the service sent it; nothing for a missing one. */
export function asReceived(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * What a screen counts as no value, where it writes "N/A" instead:
 * - `absent`: only undefined and null, so 0 and an empty text show as they are;
 * - `blank`: also an empty text;
 * - `zero`: also false, the number 0 and a text that reads as zero ("0", "0.000000", ""); the
 *   services send a figure or a coordinate as a number or as a text.
 */
/** What the screens write in place of a value they do not have. */
export const NOT_AVAILABLE = 'N/A';

export type MissingRule = 'absent' | 'blank' | 'zero';

export function isMissing(value: unknown, rule: MissingRule = 'absent'): boolean {
  if (value === undefined || value === null) return true;
  if (rule === 'absent') return false;
  if (value === '') return true;
  if (rule === 'blank') return false;
  // Number() reads "", blanks and every spelling of zero as 0.
  return value === false || value === 0 || (typeof value === 'string' && Number(value) === 0);
}

/**
 * A value as the screens write it, "N/A" when it counts as missing by `missing` (`absent` when
 * not given); `format` writes a present value (as text when not given).
 */
export function orNotAvailable<T>(
  value: T,
  {
    missing = 'absent',
    format = String,
  }: { missing?: MissingRule; format?: (value: NonNullable<T>) => string } = {},
): string {
  return isMissing(value, missing) ? NOT_AVAILABLE : format(value as NonNullable<T>);
}

/** The first of the fields that holds a value (not missing nor empty), as text; "" when none does. */
export function firstValue(...values: unknown[]): string {
  const found = values.find((value) => !isMissing(value, 'blank'));
  return found === undefined ? '' : String(found);
}

/** Two decimals for a number (or a numeric text); nothing for a missing figure. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return roundMoney(Number(value)) ?? String(value);
}
