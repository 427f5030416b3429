/**
 * The quantity a typed stepper text stands for; 0 means the line leaves the cart. Only the
 * whole-number part counts, so "0.5" removes the line rather than storing a quantity of 0.
 */
export function quantityFromText(text: string): number {
  const value = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.floor(value);
}
