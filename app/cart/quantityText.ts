/**
 * The quantity a stepper's typed text stands for: its whole-number part, or 0 (the line goes)
 * for a text that is not a number, is empty, or whose whole part is below 1 (such as "0.5").
 */
export function quantityFromText(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  if (!Number.isFinite(value)) return 0;
  const whole = Math.trunc(value);
  return whole >= 1 ? whole : 0;
}
