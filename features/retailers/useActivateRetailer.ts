import { useRef } from 'react';

import { matchResult } from '@app/api/matchResult';
import { markCustomerActive } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { getRetailerList } from '@app/session/retailerListThunks';
import { useAppDispatch } from '@app/store/hooks';

/**
 * Switches an inactive retailer back on. A press while the request runs sends nothing more;
 * a refusal or a failure is only logged. `onActivated` runs after the store's list reloads.
 */
export function useActivateRetailer(customerId: string, onActivated: () => void) {
  const dispatch = useAppDispatch();
  const running = useRef(false);

  return () => {
    if (running.current) return;
    running.current = true;
    markCustomerActive(customerId)
      .then((result) =>
        matchResult(result, {
          accepted: (data) => {
            showAlert('Success', `${data?.name ?? ''} is Activated`);
            dispatch(getRetailerList());
            onActivated();
          },
          refused: (errors) => logger.log('activateRetailer', errors),
          failed: (failure) => logger.log('activateRetailer', failure),
        }),
      )
      .catch((error) => logger.log('activateRetailer', error))
      .finally(() => {
        running.current = false;
      });
  };
}
