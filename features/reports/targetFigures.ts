import { roundMoney } from '@app/roundMoney';

/** A target, achievement or balance: "0" when missing, a text unchanged, a number to 2 places. */
export function checkString(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'number') return roundMoney(value) ?? String(value);
  return String(value);
}

/** An achieved percentage as received (0 when missing), then " %". */
export function percentText(value: unknown): string {
  return `${value === undefined || value === null ? 0 : String(value)} %`;
}
