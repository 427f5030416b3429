import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { checkOutWithFix, type VisitStep } from '@features/visits';

import { saveReturnCart } from './actions';

/**
 * The return checkout: the cart, the save of it for the visited retailer with the chosen reason,
 * and the check-out offered after it while a visit is open.
 */
export function useReturnCheckout() {
  const dispatch = useAppDispatch();
  const { returnItems, recentCustomer, returnType } = useAppSelector((state) => state.returns);
  const visitOpen = useAppSelector((state) => Boolean(state.order.customerVisitStatus.status));
  const [saving, setSaving] = useState(false);
  // The flag in state disables the button only once the screen has drawn again; a second press
  // before that finds this one set.
  const savingRef = useRef(false);

  /** Resolves true once saved; false when nothing was saved or a save already runs. */
  const save = async (): Promise<boolean> => {
    if (returnItems.length === 0 || savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    try {
      return await dispatch(saveReturnCart(returnItems, recentCustomer, returnType ?? ''));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return {
    returnItems,
    recentCustomer,
    visitOpen,
    saving,
    save,
    checkOut: (): Promise<VisitStep> => dispatch(checkOutWithFix('getCurrentPosition')),
  };
}
