import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { newProductLaunchActions } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';
import type { CustomerVisitStatus, OrderCartItem, ProductLaunch } from '@app/store/types';
import { getSchemes, saveOrder, sendMail } from '@app/api/visitApi';
import { clearCartItems } from '@app/cart/orderCart';

import { joinedErrors } from '@app/api/errorText';
import { newProductLaunches } from './api';
import { refusalText, type SchemeAnswer } from './checkoutRules';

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
    .then((result) => {
      if (isFailure(result)) {
        logger.log('getNewProductLaunches', result);
      } else if (result.success) {
        const list = result.data?.new_product_launch;
        dispatch(storeNewProductLaunches(Array.isArray(list) ? list : []));
      } else {
        showAlert('', joinedErrors(result.errors));
      }
    })
    .finally(() => dispatch(storeIsLoading(false)));
};

/** The schemes the service gives the cart; null when it refused (shown) or failed (logged). */
export async function requestSchemes(
  lines: OrderCartItem[],
  customerId: string | undefined,
): Promise<SchemeAnswer | null> {
  const result = await getSchemes(lines, customerId);
  if (isFailure(result)) {
    logger.log('err', result);
  } else if (result.success) {
    return result.data;
  } else {
    showAlert('Error', JSON.stringify(result.errors));
  }
  return null;
}

/**
 * Books the cart as an order of the open visit and, when asked, mails it. Resolves true once
 * saved (and mailed); the cart is emptied as soon as the order is saved.
 */
export const saveCartOrder =
  (cart: OrderCartItem[], visit: CustomerVisitStatus, withMail: boolean) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    const result = await saveOrder(cart, visit);
    if (isFailure(result)) {
      logger.log('submitOrder', result);
      return false;
    }
    if (!result.success) {
      showAlert('Failed', refusalText(result.errors));
      return false;
    }
    dispatch(clearCartItems());
    if (!withMail) return true;
    const mail = await sendMail(result.data);
    if (isFailure(mail)) logger.log('sendMail', mail);
    else if (mail.success) return true;
    else logger.log('sendMail', mail.errors);
    return false;
  };
