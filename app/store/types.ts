import type { CartLine } from '@app/api/contracts';

/** A line of the order cart: what the cart's calls send, line for line. */
export type OrderCartItem = CartLine;

export type ReturnCartItem = OrderCartItem;

export type { TodayOrderTotals } from '@app/api/contracts';

export type ReturnReason = 'expired' | 'damaged';
