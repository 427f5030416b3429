import { logger } from '@app/logger';
import { storage } from '@app/platform/storage';
import type { Dispatch } from '@reduxjs/toolkit';

import { stepQuantity, type CartQueueLine } from './stepQuantity';

/** What every cart's line has: the product's `_id` and its quantity. */
export type { CartQueueLine } from './stepQuantity';

interface QueueSession {
  /** Stops the session's changes; resolves once a write already under way has ended. */
  end(): Promise<void>;
  /** Makes every later change and read wait for `until`. */
  hold(until: Promise<unknown>): void;
}

const queues = new Set<QueueSession>();

/**
 * Ends the session for every cart: no change made so far writes or dispatches from now on.
 * `clear` runs once the writes already under way have ended, and the next session's changes
 * wait for it, so it neither misses a write of the last user nor wipes one of the next.
 */
export function endCartSessions(clear: () => Promise<void>): Promise<void> {
  const drained = Promise.all(Array.from(queues, (queue) => queue.end()));
  const cleared = drained.then(clear);
  const settled = cleared.catch(() => undefined);
  queues.forEach((queue) => queue.hold(settled));
  return cleared;
}

/**
 * A cart kept on the phone under one key and mirrored in the store. Every change runs through
 * one queue in the order made: it reads the stored cart, computes the next one, writes it and
 * dispatches it before the next change starts, so quick changes never lose one another.
 */
export function createCartQueue<T extends CartQueueLine>(storageKey: string, storeType: string) {
  let tail: Promise<unknown> = Promise.resolve();
  // Bumped when a session ends: a change of the session before writes and dispatches nothing more.
  let session = 0;
  queues.add({
    end: () => {
      session += 1;
      return tail.then(() => undefined);
    },
    hold: (until) => {
      tail = tail.then(() => until);
    },
  });

  /**
   * Queues one change. A change given as a whole cart does not read the stored one, so it also
   * mends a stored cart that cannot be read; a change of the stored cart fails on such a cart
   * (the log names the key, never the stored text) and leaves the shown cart as it was.
   */
  function run(dispatch: Dispatch, change: ((cart: T[]) => T[]) | T[], tag: string): Promise<T[]> {
    const own = session;
    const ended = () => own !== session;
    const step = tail.then(async () => {
      if (ended()) return [];
      const next = Array.isArray(change) ? change : change(await storage.getArray<T>(storageKey));
      if (ended()) return [];
      await storage.setArray(storageKey, next);
      if (ended()) return [];
      dispatch({ type: storeType, payload: next });
      return next;
    });
    tail = step.catch((error) => logger.log(tag, error));
    return step;
  }

  // `tag` names the failing change in the log; each cart passes its own action names.
  return {
    /** Replaces the line with the same `_id` in its place, or appends it. */
    upsert: (dispatch: Dispatch, line: T, tag = 'updateItemToCart') =>
      run(
        dispatch,
        (cart) =>
          cart.some((item) => item._id === line._id)
            ? cart.map((item) => (item._id === line._id ? line : item))
            : [...cart, line],
        tag,
      ),
    remove: (dispatch: Dispatch, id: string, tag = 'removeItemFromCart') =>
      run(dispatch, (cart) => cart.filter((item) => item._id !== id), tag),
    /** Adds `delta` to the stored quantity of one line (see `stepQuantity`). */
    step: (dispatch: Dispatch, id: string, delta: number, tag = 'stepItemQuantity') =>
      run(dispatch, (cart) => stepQuantity(cart, id, delta), tag),
    replace: (dispatch: Dispatch, lines: T[], tag = 'replaceCart') => run(dispatch, lines, tag),
    clear: (dispatch: Dispatch, tag = 'clearCart') => run(dispatch, [], tag),
    /** Reloads the stored cart into the store, behind any change still running. */
    restore: (dispatch: Dispatch, tag = 'initCart') => run(dispatch, (cart) => cart, tag),
    /** The stored cart once every change made so far has been written; writes nothing. */
    read: (): Promise<T[]> => {
      const step = tail.then(() => storage.getArray<T>(storageKey));
      tail = step.catch(() => undefined);
      return step;
    },
  };
}
