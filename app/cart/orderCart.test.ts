import { storage } from '@app/platform/storage';
import { createAppStore } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';

import {
  cartSettled,
  clearCartItems,
  getProductIfExists,
  initOrderCart,
  initOrderWithProducts,
  removeItemFromCart,
  stepItemQuantity,
  updateItemToCart,
} from './orderCart';

const line = (
  id: string,
  quantity: number,
  extra: Record<string, unknown> = {},
): OrderCartItem => ({
  _id: id,
  name: `Product ${id}`,
  quantity,
  ...extra,
});

const stored = () => storage.getArray<OrderCartItem>('order_cart');

let store: ReturnType<typeof createAppStore>;
beforeEach(async () => {
  await cartSettled();
  await storage.clear();
  store = createAppStore();
});

describe('order cart queue', () => {
  it('keeps every one of many quick changes, in the order made, stored and shown alike', async () => {
    for (let quantity = 1; quantity <= 20; quantity += 1) {
      store.dispatch(updateItemToCart(line('a', quantity)));
      store.dispatch(updateItemToCart(line(`b${quantity % 3}`, quantity)));
    }
    store.dispatch(removeItemFromCart('b1'));
    await cartSettled();
    const expected = [line('a', 20), line('b2', 20), line('b0', 18)];
    expect(await stored()).toEqual(expected);
    expect(store.getState().cart).toEqual(expected);
  });

  it('steps quantities from the stored cart, so quick taps before a render all count', async () => {
    store.dispatch(initOrderWithProducts([line('a', 1), line('b', 2)]));
    for (let tap = 0; tap < 5; tap += 1) store.dispatch(stepItemQuantity('b', 1));
    store.dispatch(stepItemQuantity('a', -1));
    await cartSettled();
    expect(await stored()).toEqual([line('b', 7)]);
    expect(store.getState().cart).toEqual([line('b', 7)]);
  });

  it('replaces a changed entry whole in its place and appends a new one', async () => {
    store.dispatch(initOrderWithProducts([line('a', 1, { order_only: true }), line('b', 2)]));
    store.dispatch(updateItemToCart(line('a', 5, { stock: 9 })));
    store.dispatch(updateItemToCart(line('c', 1)));
    store.dispatch(removeItemFromCart('not-there'));
    await cartSettled();
    expect(store.getState().cart).toEqual([line('a', 5, { stock: 9 }), line('b', 2), line('c', 1)]);
  });

  it('empties the shown cart at once, and a plus right after the clear does not bring it back', async () => {
    store.dispatch(initOrderWithProducts([line('a', 3), line('b', 1)]));
    store.dispatch(updateItemToCart(line('a', 4)));
    store.dispatch(clearCartItems());
    // Nothing has been stored yet, but the shown cart is empty already.
    expect(store.getState().cart).toEqual([]);
    store.dispatch(updateItemToCart(line('c', 1)));
    await cartSettled();
    expect(await stored()).toEqual([line('c', 1)]);
    expect(store.getState().cart).toEqual([line('c', 1)]);
  });

  it('never stores a line below 1', async () => {
    store.dispatch(updateItemToCart(line('a', 2)));
    store.dispatch(updateItemToCart(line('a', 0)));
    await cartSettled();
    expect(await stored()).toEqual([]);
  });

  it('restores the stored cart behind the changes still running, [] when nothing is stored', async () => {
    store.dispatch(initOrderCart());
    await cartSettled();
    expect(store.getState().cart).toEqual([]);

    await storage.setArray('order_cart', [line('kept', 2)]);
    const fresh = createAppStore();
    fresh.dispatch(initOrderCart());
    fresh.dispatch(updateItemToCart(line('new', 1)));
    await cartSettled();
    expect(fresh.getState().cart).toEqual([line('kept', 2), line('new', 1)]);
    expect(await getProductIfExists('kept')).toEqual(line('kept', 2));
    expect(await getProductIfExists('gone')).toBeUndefined();
  });

  it('keeps the shown cart when storing fails, and goes on with the next change', async () => {
    store.dispatch(initOrderWithProducts([line('a', 1)]));
    await cartSettled();
    const write = jest.spyOn(storage, 'setArray').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(updateItemToCart(line('a', 2)));
    store.dispatch(updateItemToCart(line('b', 1)));
    await cartSettled();
    write.mockRestore();
    expect(store.getState().cart).toEqual([line('a', 1), line('b', 1)]);
  });
});
