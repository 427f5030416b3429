import { storage } from '@app/platform/storage';
import { createAppStore } from '@app/store/store';
import type { ReturnCartItem } from '@app/store/types';

import {
  clearCartItems,
  getCartItems,
  getProductIfExists,
  initReturnCart,
  removeItemFromCart,
  updateItemToCart,
} from './returnCart';

const line = (
  id: string,
  quantity = 1,
  extra: Partial<ReturnCartItem> & Record<string, unknown> = {},
): ReturnCartItem => ({
  _id: id,
  name: `Product ${id}`,
  quantity,
  ...extra,
});

const stored = () => storage.getArray<ReturnCartItem>('return_cart');

let store: ReturnType<typeof createAppStore>;
beforeEach(async () => {
  await storage.clear();
  store = createAppStore();
});

// Every change is queued; reading the cart waits until the changes before it are written.
const settled = () => getCartItems();

describe('return cart changes', () => {
  it('replaces a line in its place, appends a new one, and mirrors the stored cart', async () => {
    await storage.setArray('return_cart', [line('a'), line('b', 2, { stale: true })]);
    store.dispatch(updateItemToCart(line('b', 5)) as any);
    store.dispatch(updateItemToCart(line('c', 1)) as any);
    await settled();
    const expected = [line('a'), line('b', 5), line('c', 1)];
    expect(await stored()).toEqual(expected);
    expect(store.getState().returns.returnItems).toEqual(expected);
  });

  it('keeps every change of a quick series in order', async () => {
    for (let quantity = 1; quantity <= 5; quantity += 1) {
      store.dispatch(updateItemToCart(line('a', quantity)) as any);
      store.dispatch(updateItemToCart(line(`x${quantity}`)) as any);
    }
    store.dispatch(removeItemFromCart('x3') as any);
    await settled();
    expect((await stored()).map((item) => [item._id, item.quantity])).toEqual([
      ['a', 5],
      ['x1', 1],
      ['x2', 1],
      ['x4', 1],
      ['x5', 1],
    ]);
  });

  it.each([0, -2, 0.5, NaN])(
    'removes the line for a quantity of %p, keeps 1 and more',
    async (q) => {
      await storage.setArray('return_cart', [line('a', 3), line('b', 2)]);
      store.dispatch(updateItemToCart(line('a', q)) as any);
      store.dispatch(updateItemToCart(line('c', q)) as any);
      store.dispatch(updateItemToCart(line('b', 1.5)) as any);
      await settled();
      expect(await stored()).toEqual([line('b', 1.5)]);
      expect(store.getState().returns.returnItems).toEqual([line('b', 1.5)]);
    },
  );

  it('leaves the cart as it was when the removed product is not in it', async () => {
    await storage.setArray('return_cart', [line('a'), line('b')]);
    store.dispatch(removeItemFromCart('zz') as any);
    await settled();
    expect(store.getState().returns.returnItems).toEqual([line('a'), line('b')]);
  });

  it('loads [] when nothing is stored, and the stored cart otherwise', async () => {
    store.dispatch(initReturnCart() as any);
    await settled();
    expect(store.getState().returns.returnItems).toEqual([]);

    await storage.setArray('return_cart', [line('left-behind', 4)]);
    store.dispatch(initReturnCart() as any);
    await settled();
    expect(store.getState().returns.returnItems).toEqual([line('left-behind', 4)]);
    expect(await getProductIfExists('left-behind')).toEqual(line('left-behind', 4));
    expect(await getProductIfExists('other')).toBeUndefined();
  });

  it('clears the screens at once and the stored cart behind a change still being written', async () => {
    store.dispatch(updateItemToCart(line('a')) as any);
    store.dispatch(clearCartItems() as any);
    expect(store.getState().returns.returnItems).toEqual([]);
    await settled();
    expect(await stored()).toEqual([]);
    expect(store.getState().returns.returnItems).toEqual([]);
  });

  it('keeps the shown cart and writes nothing when reading the stored cart fails', async () => {
    await storage.setArray('return_cart', [line('a')]);
    store.dispatch(initReturnCart() as any);
    await settled();
    const read = jest.spyOn(storage, 'getArray').mockRejectedValueOnce(new Error('disk'));
    const write = jest.spyOn(storage, 'setArray');
    store.dispatch(updateItemToCart(line('b')) as any);
    await settled();
    expect(read).toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(store.getState().returns.returnItems).toEqual([line('a')]);
    read.mockRestore();
    write.mockRestore();
    // The queue goes on after a failure.
    store.dispatch(updateItemToCart(line('c')) as any);
    await settled();
    expect(store.getState().returns.returnItems).toEqual([line('a'), line('c')]);
  });
});
