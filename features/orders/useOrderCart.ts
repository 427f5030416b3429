import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { SchemeAnswer } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { cartSettled } from '@app/cart/orderCart';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch } from '@app/store/hooks';
import type { RootState } from '@app/store/store';

import { getNewProductLaunches } from './actions';
import { getSchemes } from './api';

// An emptied cart asks the service nothing: its pricing is an empty answer.
const NOTHING_PRICED: ApiResult<SchemeAnswer | null> = { success: true, data: null, errors: {} };

/**
 * The order cart's loads: the launches the checkout's rule needs (once; a list loaded before, even
 * empty, stays), and the schemes of the cart as stored. `price` resolves the schemes, or null
 * when the cart was empty or the service refused (shown) or failed (logged).
 */
export function useOrderCart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (store.getState().newProductLaunch.newProductLaunches === null) {
      dispatch(getNewProductLaunches());
    }
  }, [dispatch, store]);

  const schemes = useRequest(
    async (customerId: string | undefined): Promise<ApiResult<SchemeAnswer | null>> => {
      // A quantity typed a moment ago is priced too: wait for the cart changes still running.
      await cartSettled();
      const lines = store.getState().cart;
      return lines.length === 0 ? NOTHING_PRICED : getSchemes(lines, customerId);
    },
    { tag: 'err', onRefused: (errors) => showAlert('Error', JSON.stringify(errors)) },
  );

  const price = async (customerId: string | undefined) => {
    const outcome = await schemes.run(customerId);
    return outcome.kind === 'accepted' ? outcome.data : null;
  };

  return { busy: schemes.busy, price };
}
