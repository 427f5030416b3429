// The shortest decimal text of a number, as `String` writes it: digits, an optional fraction and
// an optional exponent ("41985.284999999996", "1e-7", "1.5e+21").
const DECIMAL_TEXT = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/**
 * An amount rounded to cents, half away from zero on the decimal value the number shows: 2.675
 * gives "2.68" and 1.005 gives "1.01", where multiplying the double by 100 would give 2.67 and
 * 1.00. The rounding works on the digits of the number's shortest text (`String(value)`), in
 * whole numbers, so no second rounding of a double can creep in: 41985.284999999996 stays
 * "41985.28". `trimZeros` drops the zeros a fixed two decimals would end with ("37.5", "12").
 * Null for anything that is not a finite number.
 */
export function roundMoney(value: number, { trimZeros = false } = {}): string | null {
  if (!Number.isFinite(value)) return null;
  const [, whole, fraction = '', exponent = '0'] = DECIMAL_TEXT.exec(String(Math.abs(value)))!;
  // The digits with the decimal point after `point` of them, padded so that the point lies
  // inside them with the cents and the digit that rounds them after it.
  const point = whole.length + Number(exponent);
  const lead = Math.max(0, 1 - point);
  const digits = '0'.repeat(lead) + whole + fraction;
  const kept = point + lead + 2;
  const padded = digits.padEnd(kept + 1, '0');
  const roundsUp = padded[kept] >= '5';
  const cents = BigInt(padded.slice(0, kept)) + (roundsUp ? BigInt(1) : BigInt(0));
  const hundred = BigInt(100);
  const fixed = String(cents % hundred).padStart(2, '0');
  const shown = trimZeros ? fixed.replace(/0+$/, '') : fixed;
  const sign = value < 0 && cents > BigInt(0) ? '-' : '';
  return `${sign}${cents / hundred}${shown ? `.${shown}` : ''}`;
}
