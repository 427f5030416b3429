import { NOT_AVAILABLE } from '@app/figures';
import { roundMoney } from '@app/roundMoney';

/**
 * Quantity times unit amount, rounded to cents and written without trailing zeros: 3 × 12.5 is
 * "37.5" and 3 × 0.1 is "0.3", not the float's "0.30000000000000004".
 */
export function subTotal(quantity: unknown, amount: unknown): string {
  if (quantity === undefined || amount === undefined) return NOT_AVAILABLE;
  return roundMoney(Number(quantity) * Number(amount), { trimZeros: true }) ?? NOT_AVAILABLE;
}
