import { useEffect } from 'react';

import { useCustomerTargets } from '@app/hooks/useCustomerTargets';
import { useCustomerRecord } from '@app/hooks/useVisitRecords';
import { logger } from '@app/logger';

import { useActivateRetailer } from './useActivateRetailer';
import { useLocationPermission } from './useLocationPermission';

/**
 * A master list retailer's details: its record (once; a refusal is only logged), the location
 * permission asked, its targets, and its activation.
 */
export function useRetailerDetail(customerId: string) {
  const record = useCustomerRecord(customerId, {
    tag: 'getCustomerDetails',
    onRefused: (errors) => logger.log('getCustomerDetails', errors),
  });
  const loadRecord = record.run;
  useEffect(() => {
    void loadRecord();
  }, [loadRecord]);
  // The screen uses no position; it only asks, once more after the ask on mount.
  const [askLocation] = useLocationPermission();
  useEffect(() => {
    void askLocation();
  }, [askLocation]);
  const targets = useCustomerTargets(customerId);
  const activate = useActivateRetailer(customerId);
  return { record: record.data, targets, activate };
}
