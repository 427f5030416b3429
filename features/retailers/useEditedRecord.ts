import { useEffect, useRef, useState } from 'react';

import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import type { CustomerRecord } from '@app/api/contracts';
import { getCustomerDetails } from '@app/api/retailerApi';

import { isLoadedRecord } from './shopForm';

// An accepted answer without a retailer in it leaves the form nothing to start from either.
const NO_RECORD = 'The retailer could not be loaded.';

/**
 * The record the edit form starts from: the opener's, when it had loaded one; else the form
 * loads it itself by the retailer's id (an opener may pass none or an empty record). When that
 * load is refused or fails the form cannot start: the reason is alerted, as the form's own save
 * alerts it (untitled), and `leave` closes the screen.
 */
export function useEditedRecord(
  data: unknown,
  id: string,
  leave: () => void,
): CustomerRecord | null {
  const given = isLoadedRecord(data) ? data : null;
  const [loaded, setLoaded] = useState<CustomerRecord | null>(null);
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    if (given) return undefined;
    let live = true;
    const giveUp = (text: string) => {
      if (!live) return;
      showAlert(text);
      leaveRef.current();
    };
    getCustomerDetails(id)
      .then((result) => {
        if (!live) return;
        matchResult(result, {
          accepted: (record) => (isLoadedRecord(record) ? setLoaded(record) : giveUp(NO_RECORD)),
          refused: (errors) => giveUp(JSON.stringify(errors)),
          failed: (failure) => {
            logger.log('EditCustomer', failure);
            giveUp(failure.message);
          },
        });
      })
      .catch((error: unknown) => {
        logger.log('EditCustomer', error);
        giveUp(NO_RECORD);
      });
    return () => {
      live = false;
    };
    // Once, when the form opens without a loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return given ?? loaded;
}
