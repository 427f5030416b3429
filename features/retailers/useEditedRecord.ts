import { useEffect, useState } from 'react';

import type { CustomerRecord } from '@app/api/contracts';
import { useCustomerRecord } from '@app/hooks/useVisitRecords';
import type { Outcome } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { isLoadedRecord } from './shopForm';

// An accepted answer without a retailer in it leaves the form nothing to start from either.
const NO_RECORD = 'The retailer could not be loaded.';

/** Why a load leaves the form nothing to start from; null when it does not. */
function unavailableText(outcome: Outcome<CustomerRecord>): string | null {
  switch (outcome.kind) {
    case 'accepted':
      return isLoadedRecord(outcome.data) ? null : NO_RECORD;
    case 'refused':
      return JSON.stringify(outcome.errors);
    case 'failed':
      return outcome.failure.message;
    default:
      return null;
  }
}

/**
 * The record the edit form starts from: the opener's, when it had loaded one; else the form
 * loads it itself by the retailer's id (an opener may pass none or an empty record). When that
 * load is refused or fails the form cannot start: the reason is alerted, as the form's own save
 * alerts it (untitled), and `unavailable` turns true for the screen to close.
 */
export function useEditedRecord(data: unknown, id: string) {
  const given = isLoadedRecord(data) ? data : null;
  const load = useCustomerRecord(id, { tag: 'EditCustomer' });
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    if (given) return;
    void load.run().then((outcome) => {
      const text = unavailableText(outcome);
      if (text === null) return;
      showAlert(text);
      setUnavailable(true);
    });
    // Once, when the form opens without a loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = isLoadedRecord(load.data) ? load.data : null;
  return { record: given ?? loaded, unavailable };
}
