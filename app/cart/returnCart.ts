import type { CustomerListItem } from '@app/api/contracts';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { returnCartActions } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';
import type { ReturnCartItem, ReturnReason } from '@app/store/types';

import { createCartQueue } from './cartQueue';

// The stored array is the cart; `returnItems` is its copy for the screens. Every change goes
// through this one queue, so two quick steppers never lose one of their changes.
const returnCartQueue = createCartQueue<ReturnCartItem>(
  STORAGE_KEYS.returnCart,
  returnCartActions.STORE_RETURN_CART_ITEMS,
);

// The queue logs a failed change itself; the dispatcher never waits for one.
const settled = () => undefined;

/** The stored cart, after every change made so far. */
export function getCartItems(): Promise<ReturnCartItem[]> {
  return returnCartQueue.read();
}

export async function getProductIfExists(id: string): Promise<ReturnCartItem | undefined> {
  return (await getCartItems()).find((item) => item._id === id);
}

/** Loads the stored cart into `returnItems`, behind any change still being written. */
export const initReturnCart = () => (dispatch: AppDispatch) => {
  returnCartQueue.restore(dispatch, 'initReturnCart').catch(settled);
};

/**
 * Replaces the product's line in its place, or appends it. A quantity below 1 (0, negative, a
 * fraction, not a number) removes the line instead, as the order cart does.
 */
export const updateItemToCart = (item: ReturnCartItem) => (dispatch: AppDispatch) => {
  const change =
    item.quantity >= 1
      ? returnCartQueue.upsert(dispatch, item, 'updateItemToCart')
      : returnCartQueue.remove(dispatch, item._id, 'updateItemToCart');
  change.catch(settled);
};

export const removeItemFromCart = (id: string) => (dispatch: AppDispatch) => {
  returnCartQueue.remove(dispatch, id, 'removeItemFromCart').catch(settled);
};

/** Empties the screens' copy at once; the stored cart follows in the queue's order. */
export const clearCartItems = () => (dispatch: AppDispatch) => {
  dispatch({ type: returnCartActions.CLEAR_RETURN_CART, payload: [] as ReturnCartItem[] });
  returnCartQueue.clear(dispatch, 'clearCartItems').catch(settled);
};

export const storeCartItems = (items: ReturnCartItem[]) => ({
  type: returnCartActions.STORE_RETURN_CART_ITEMS,
  payload: items,
});

/** The retailer whose visit details opened last: the next return is booked for it. */
export const storeRecentVisit = (customer: CustomerListItem) => ({
  type: returnCartActions.STORE_RECENT_VISIT,
  payload: customer,
});

export const storeReturnType = (returnType: ReturnReason) => ({
  type: returnCartActions.STORE_RETURN_TYPE,
  payload: returnType,
});
