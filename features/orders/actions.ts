import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { newProductLaunchActions } from '@app/store/actionTypes';
import type { AppDispatch } from '@app/store/store';
import type { ProductLaunch } from '@app/store/types';

import { joinedErrors } from '@app/api/errorText';
import { newProductLaunches } from './api';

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
