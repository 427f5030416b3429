import { logger } from '@app/logger';
import { storage } from '@app/platform/storage';
import { createAppStore, type RootState } from '@app/store/store';

import * as orderCart from './orderCart';
import * as returnCart from './returnCart';

const line = { _id: 'a', name: 'Glucose Biscuits', quantity: 2 };
const UNREADABLE = '[{"_id":"secret-line","quantity":';

describe.each([
  ['order cart', 'order_cart', orderCart, orderCart.initOrderCart, (s: RootState) => s.cart],
  [
    'return cart',
    'return_cart',
    returnCart,
    returnCart.initReturnCart,
    (s: RootState) => s.returns.returnItems,
  ],
])('an unreadable stored %s', (_name, key, cart, init, shown) => {
  let store: ReturnType<typeof createAppStore>;
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await cart.getCartItems().catch(() => undefined);
    await storage.clear();
    store = createAppStore();
    store.dispatch(cart.storeCartItems([line]));
    await storage.setItem(key, UNREADABLE);
    log = jest.spyOn(logger, 'log');
  });
  afterEach(() => log.mockRestore());

  const settled = () => cart.getCartItems().catch(() => undefined);
  const logged = () =>
    JSON.stringify(log.mock.calls, (_k, v) => (v instanceof Error ? v.message : v));

  it('is logged by its key, without its content, and leaves the shown cart unchanged', async () => {
    store.dispatch(init() as never);
    store.dispatch(cart.updateItemToCart({ ...line, _id: 'b', quantity: 1 }) as never);
    await settled();
    expect(shown(store.getState())).toEqual([line]);
    expect(logged()).toContain(`The stored \\"${key}\\" is unreadable`);
    expect(logged()).not.toContain('secret-line');
    expect(await storage.getItem(key)).toBe(UNREADABLE);
  });

  it('is mended by clearing the cart', async () => {
    store.dispatch(cart.clearCartItems() as never);
    await settled();
    expect(await storage.getArray(key)).toEqual([]);
    store.dispatch(cart.updateItemToCart(line) as never);
    await settled();
    expect(shown(store.getState())).toEqual([line]);
  });
});
