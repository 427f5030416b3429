import type { SavedOrder as OrderAnswer } from '@app/api/contracts';

/** An order booked during a customer visit: what the service answers, and whose it is. */
export interface SavedOrder extends OrderAnswer {
  user_id: string;
  /** The addresses its spreadsheet was mailed to. */
  mailed_to: string[];
}

/** The app books every order itself; none is seeded. */
export function seedOrders(): SavedOrder[] {
  return [];
}
