import { logger } from '@app/logger';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { orderCartActions } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';

import { createCartQueue } from './cartQueue';

// One queue for every change of the order cart: each change reads the stored cart, writes the
// next one and dispatches it before the next change starts, so quick taps never lose one.
const queue = createCartQueue<OrderCartItem>(
  STORAGE_KEYS.orderCart,
  orderCartActions.STORE_ORDER_CART_ITEMS,
);

// The queue logs a failed change under its own tag; the caller has nothing left to do.
const settle = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/** The stored cart, after every change made so far. */
export const getCartItems = (): Promise<OrderCartItem[]> => queue.read();

/** The stored entry of a product, if the cart holds it. */
export async function getProductIfExists(id: string): Promise<OrderCartItem | undefined> {
  return (await queue.read()).find((item) => item._id === id);
}

export const storeCartItems = (cart: OrderCartItem[]) => ({
  type: orderCartActions.STORE_ORDER_CART_ITEMS,
  payload: cart,
});

/** Loads the cart kept on the phone into the store. */
export const initOrderCart = () => (dispatch: AppDispatch) => {
  settle(queue.restore(dispatch, 'initOrderCart'));
};

/** Makes the given lines the whole cart (the order update starts from an order's lines). */
export const initOrderWithProducts = (lines: OrderCartItem[]) => (dispatch: AppDispatch) => {
  settle(queue.replace(dispatch, lines, 'initOrderWithProducts'));
};

/**
 * Puts the record in place of the entry with its `_id`, or appends it. A quantity below 1
 * removes the entry instead, so no line of 0 reaches the scheme call or the order.
 */
export const updateItemToCart = (item: OrderCartItem) => (dispatch: AppDispatch) => {
  settle(
    item.quantity >= 1
      ? queue.upsert(dispatch, item, 'updateItemToCart')
      : queue.remove(dispatch, item._id, 'updateItemToCart'),
  );
};

/**
 * One more or one less of a line, counted from the stored cart behind every change still
 * running; a line that reaches 0 leaves the cart.
 */
export const stepItemQuantity = (id: string, delta: 1 | -1) => (dispatch: AppDispatch) => {
  settle(queue.step(dispatch, id, delta, 'stepItemQuantity'));
};

export const removeItemFromCart = (id: string) => (dispatch: AppDispatch) => {
  settle(queue.remove(dispatch, id, 'removeItemFromCart'));
};

/**
 * Empties the shown cart at once; the stored cart is emptied in its turn behind any change
 * still running, and that turn dispatches the empty cart again, so a change that was already
 * under way cannot bring an old line back.
 */
export const clearCartItems = () => (dispatch: AppDispatch) => {
  dispatch({ type: orderCartActions.CLEAR_ORDER_CART, payload: [] as OrderCartItem[] });
  settle(queue.clear(dispatch, 'clearCartItems'));
};

/** Resolves once every cart change made so far has been stored and dispatched. */
export async function cartSettled(): Promise<void> {
  try {
    await queue.read();
  } catch (error) {
    logger.log('getCartItems', error);
  }
}
