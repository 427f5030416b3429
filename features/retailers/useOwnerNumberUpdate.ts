import { useState } from 'react';

import { failureText } from '@app/api/envelope';
import { hasText, textOf } from '@app/api/errorText';
import { matchResult } from '@app/api/matchResult';
import { updateCustomerNumber } from '@app/api/orderApi';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** Stores a new owner's number; the service checks it. `onUpdated` runs once it is stored. */
export function useOwnerNumberUpdate(customerId: string, onUpdated: () => void) {
  const [updating, setUpdating] = useState(false);

  const update = (number: string) => {
    setUpdating(true);
    updateCustomerNumber(customerId, number)
      .then((result) => {
        setUpdating(false);
        matchResult(result, {
          accepted: () => {
            showAlert('Updated', 'Owner number has been updated');
            onUpdated();
          },
          refused: (errors) =>
            showAlert(
              'Error',
              hasText(errors.owner_contact_number)
                ? textOf(errors.owner_contact_number)
                : JSON.stringify(errors),
            ),
          failed: (failure) => showAlert(failureText(failure)),
        });
      })
      .catch((error) => {
        setUpdating(false);
        logger.log('updateCustomerNumber', error);
      });
  };

  return { updating, update };
}
