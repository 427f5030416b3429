/** A line of a persisted cart: what the queue needs of it. */
export interface CartQueueLine {
  _id: string;
  quantity: number;
}

/** A quantity as a whole number; the service may send it as text ("3"). Unreadable counts as 0. */
export function wholeQuantity(value: unknown): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The cart with `delta` added to one line's quantity: the line keeps its place with its new
 * quantity, goes at 0, and nothing changes when the result would be below 0 or the line is
 * not in the cart.
 */
export function stepQuantity<T extends CartQueueLine>(cart: T[], id: string, delta: number): T[] {
  const line = cart.find((item) => item._id === id);
  if (!line) return cart;
  const next = wholeQuantity(line.quantity) + delta;
  if (next < 0) return cart;
  if (next === 0) return cart.filter((item) => item._id !== id);
  return cart.map((item) => (item._id === id ? { ...item, quantity: next } : item));
}
