import { endCartSessions } from '../cart/cartQueue';
import { logger } from '../logger';
import { storage } from '../platform/storage';
import { MapplsIntouch } from '../platform/tracking';
import { resetSession } from '../store/authActionCreators';
import type { Dispatch } from '@reduxjs/toolkit';

const resets = new Set<() => void>();

/** Registers what a module keeps of a session outside the store, to be reset when it ends. */
export function onSessionEnd(reset: () => void): void {
  resets.add(reset);
}

let clearing: Promise<void> = Promise.resolve();

/**
 * Ends the session on the phone, for a sign-out and for a session the service ended. The app
 * leaves the session at once, whatever the store does: the carts stop writing, the module
 * flags reset, every slice starts afresh and tracking stops. The key-value store is cleared once
 * a cart write already under way has ended; a failed clear is logged and changes nothing else.
 * No request is sent; `lastSessionCleared` tells when the clear has ended.
 */
export function endLocalSession(dispatch: Dispatch, { invalid = false } = {}): void {
  clearing = endCartSessions(() => storage.clear()).catch((error) =>
    logger.log('endLocalSession', error),
  );
  resets.forEach((reset) => reset());
  dispatch(resetSession(invalid));
  MapplsIntouch.stopTracking().catch(() => undefined);
}

/** Resolves once the last session's store has been cleared; a new session is stored after it. */
export function lastSessionCleared(): Promise<void> {
  return clearing;
}
