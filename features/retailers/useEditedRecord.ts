import { useEffect } from 'react';

import { logger } from '@app/logger';
import type { CustomerRecord } from '@app/api/contracts';
import { useCustomerRecord } from '@features/visits/useVisitRecords';

import { isLoadedRecord } from './shopForm';

/**
 * The record the edit form starts from: the opener's, when it had loaded one; else the form
 * loads it itself by the retailer's id (an opener may pass none or an empty record).
 */
export function useEditedRecord(data: unknown, id: string): CustomerRecord | null {
  const given = isLoadedRecord(data) ? data : null;
  const { record, load } = useCustomerRecord(id, 'EditCustomer', (errors) =>
    logger.log('EditCustomer', errors),
  );

  useEffect(() => {
    if (!given) load();
    // Once, when the form opens without a loaded record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return given ?? (isLoadedRecord(record) ? record : null);
}
