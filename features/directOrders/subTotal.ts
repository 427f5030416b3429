/**
 * Quantity times unit amount, rounded to two decimals and written without trailing zeros:
 * 3 × 12.5 is "37.5" and 3 × 0.1 is "0.3", not the float's "0.30000000000000004".
 */
export function subTotal(quantity: unknown, amount: unknown): string {
  const product = Number(quantity) * Number(amount);
  if (quantity === undefined || amount === undefined || !Number.isFinite(product)) return 'N/A';
  return String(Math.round((product + Number.EPSILON) * 100) / 100);
}
