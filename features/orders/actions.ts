import type { CustomerVisitStatus, ProductLaunch, SavedOrder } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { newProductLaunchActions } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';
import type { OrderCartItem } from '@app/store/types';
import { saveOrder, sendMail, newProductLaunches } from './api';
import { clearCartItems } from '@app/cart/orderCart';

import { joinedErrors, notSavedText } from '@app/api/errorText';
import { refusalText } from './checkoutRules';

export const storeNewProductLaunches = (launches: ProductLaunch[]) => ({
  type: newProductLaunchActions.STORE_NEW_PRODUCT_LAUNCH,
  payload: launches,
});

export const storeIsLoading = (loading: boolean) => ({
  type: newProductLaunchActions.STORE_IS_LOADING,
  payload: loading,
});

/** Loads the launches into the store; a failed load keeps the list held before. */
export const getNewProductLaunches = () => (dispatch: AppDispatch) => {
  dispatch(storeIsLoading(true));
  newProductLaunches()
    .then((result) =>
      matchResult(result, {
        accepted: (data) => {
          const list = data?.new_product_launch;
          dispatch(storeNewProductLaunches(Array.isArray(list) ? list : []));
        },
        refused: (errors) => showAlert('', joinedErrors(errors)),
        failed: (failure) => logger.log('getNewProductLaunches', failure),
      }),
    )
    .finally(() => dispatch(storeIsLoading(false)));
};

/** What a save came to: saved (and mailed when asked), saved but not mailed, or not saved. */
export type OrderSaveOutcome = 'saved' | 'saved-not-mailed' | 'not-saved';

/**
 * Books the cart as an order of the open visit and, when asked, mails it. The cart is emptied as
 * soon as the order is saved; a refusal or a save without an answer is shown here.
 */
export const saveCartOrder =
  (cart: OrderCartItem[], visit: CustomerVisitStatus, withMail: boolean) =>
  async (dispatch: AppDispatch): Promise<OrderSaveOutcome> => {
    const saved = matchResult(await saveOrder(cart, visit), {
      accepted: (data: SavedOrder | undefined) => ({ order: data ?? null }),
      refused: (errors) => {
        showAlert('Failed', refusalText(errors));
        return null;
      },
      failed: (failure) => {
        logger.log('submitOrder', failure);
        showAlert('Not saved', notSavedText('order', failure));
        return null;
      },
    });
    if (!saved) return 'not-saved';
    dispatch(clearCartItems());
    if (!withMail) return 'saved';
    // An accepted save that did not name the order leaves nothing to mail.
    if (!saved.order?._id) {
      logger.log('sendMail', 'no saved order to mail');
      return 'saved-not-mailed';
    }
    return matchResult(await sendMail(saved.order), {
      accepted: (): OrderSaveOutcome => 'saved',
      refused: (errors) => {
        logger.log('sendMail', errors);
        return 'saved-not-mailed';
      },
      failed: (failure) => {
        logger.log('sendMail', failure);
        return 'saved-not-mailed';
      },
    });
  };
