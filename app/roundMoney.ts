// Past this the cents cannot be counted exactly in a double; such amounts are shown as they are.
const MAX_EXACT = Number.MAX_SAFE_INTEGER / 100;

/**
 * An amount rounded to cents, half away from zero on the decimal value the number shows: 2.675
 * gives "2.68" and 1.005 gives "1.01", where multiplying the double by 100 would give 2.67 and
 * 1.00. The decimal point is moved in the number's own text (its exponent), not by arithmetic.
 * `trimZeros` drops the zeros a fixed two decimals would end with ("37.5", "12"). Null for
 * anything that is not a finite number.
 */
export function roundMoney(value: number, { trimZeros = false } = {}): string | null {
  if (!Number.isFinite(value)) return null;
  const size = Math.abs(value);
  if (size >= MAX_EXACT) return String(value);
  const [digits, exponent = '0'] = String(size).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const whole = Math.floor(cents / 100);
  const fixed = String(cents % 100).padStart(2, '0');
  const fraction = trimZeros ? fixed.replace(/0+$/, '') : fixed;
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}
