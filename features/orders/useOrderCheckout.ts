import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { SchemeLine } from '@app/api/contracts';
import { cartSettled } from '@app/cart/orderCart';
import { useAppDispatch } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import { checkOutWithFix, type VisitStep } from '@features/visits';

import { saveCartOrder, type OrderSaveOutcome } from './actions';
import { hasAllLaunchProducts } from './checkoutRules';

export type Saving = 'plain' | 'mail' | null;

/**
 * The checkout's save of the cart as the visit's order, mailed or not, and the check-out offered
 * after it. One busy state for both saves: while either runs, the other starts none.
 */
export function useOrderCheckout(lines: SchemeLine[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [saving, setSaving] = useState<Saving>(null);
  // The flag in state disables the buttons only once the screen has drawn again.
  const savingRef = useRef(false);

  /** Resolves what the save came to; null when none started (one runs, or the cart is empty). */
  const save = async (withMail: boolean): Promise<OrderSaveOutcome | null> => {
    if (savingRef.current) return null;
    savingRef.current = true;
    // The cart is read when the save starts, once changes still running have been stored.
    await cartSettled();
    const { cart, order } = store.getState();
    if (cart.length === 0) {
      savingRef.current = false;
      return null;
    }
    setSaving(withMail ? 'mail' : 'plain');
    try {
      return await dispatch(saveCartOrder(cart, order.customerVisitStatus, withMail));
    } finally {
      savingRef.current = false;
      setSaving(null);
    }
  };

  return {
    saving,
    /** A save runs (the launch question is then not asked). */
    isSaving: () => savingRef.current,
    /** The schemes answered hold every product of the stored launches. */
    hasLaunches: () =>
      hasAllLaunchProducts(store.getState().newProductLaunch.newProductLaunches, lines),
    save,
    checkOut: (): Promise<VisitStep> => dispatch(checkOutWithFix('checkOut')),
  };
}
