import { joinedErrors, notSavedText } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { saveSalesReturn } from './api';
import { clearCartItems } from '@app/cart/returnCart';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import type { AppDispatch } from '@app/store/store';
import type { ReturnCartItem } from '@app/store/types';

/**
 * Books the return cart for the visited retailer with the chosen reason. Resolves true once
 * saved (the cart is then emptied); a refusal or a save without an answer is shown.
 */
export const saveReturnCart =
  (items: ReturnCartItem[], customer: { _id?: string }, reason: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const result = await saveSalesReturn(items, customer, reason);
    const saved = matchResult(result, {
      accepted: () => true,
      refused: (errors) => {
        const addOrder = errors.add_order;
        showAlert('Failed', addOrder ? String(addOrder) : joinedErrors(errors));
      },
      failed: (failure) => {
        logger.log('submitOrder', failure);
        showAlert('Not saved', notSavedText('return', failure));
      },
    });
    if (saved !== true) return false;
    dispatch(clearCartItems());
    return true;
  };
