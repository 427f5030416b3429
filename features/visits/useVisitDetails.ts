import { useEffect } from 'react';

import type { CustomerListItem, DistributorVisitItem } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { clearCartItems } from '@app/cart/orderCart';
import { initReturnCart, storeRecentVisit } from '@app/cart/returnCart';
import { useCustomerTargets } from '@app/hooks/useCustomerTargets';
import { useRunOnFocus } from '@app/hooks/useRequest';
import { useCustomerRecord, useDistributorRecord } from '@app/hooks/useVisitRecords';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch } from '@app/store/hooks';

import { getCustomerVisitStatus } from './customerVisitActions';
import { getDistributorVisitStatus } from './distributorVisitActions';

const CUSTOMER_TAG = 'fetchCustomerDetails:::';
const DISTRIBUTOR_TAG = 'fetchDistributorDetails:::';

/** A refused record load is logged and alerted with its joined errors. */
const alertRefusal = (tag: string) => (errors: RefusalErrors) => {
  logger.log(tag, errors);
  showAlert('Error', joinedErrors(errors));
};

/** Runs once, when the details open. */
function useOnOpening(open: () => void) {
  useEffect(() => {
    open();
    // Once per opening of the details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * A field user's retailer of today: its record (again on each focus; a refusal is only logged),
 * its targets, and on opening an empty order cart, the stored return cart, the retailer as the
 * visit's and the open visit's status.
 */
export function useMyVisitDetails(row: CustomerListItem) {
  const dispatch = useAppDispatch();
  const record = useCustomerRecord(row._id, {
    tag: CUSTOMER_TAG,
    onRefused: (errors) => logger.log(CUSTOMER_TAG, errors),
  });
  useRunOnFocus(record.run);
  const targets = useCustomerTargets(row._id);
  useOnOpening(() => {
    dispatch(clearCartItems());
    dispatch(initReturnCart());
    dispatch(storeRecentVisit(row));
    dispatch(getCustomerVisitStatus());
  });
  return { record: record.data, loading: record.busy, targets };
}

/** A manager's retailer of today: its record (again on each focus) and the visit's status. */
export function useCustomerVisitDetails(row: CustomerListItem) {
  const dispatch = useAppDispatch();
  const record = useCustomerRecord(row._id, {
    tag: CUSTOMER_TAG,
    onRefused: alertRefusal(CUSTOMER_TAG),
  });
  useRunOnFocus(record.run);
  useOnOpening(() => {
    dispatch(storeRecentVisit(row));
    dispatch(getCustomerVisitStatus());
  });
  return { record: record.data, loading: record.busy };
}

/** A manager's distributor of today: its record (again on each focus) and the visit's status. */
export function useDistributorVisitDetails(row: DistributorVisitItem) {
  const dispatch = useAppDispatch();
  const record = useDistributorRecord(row._id, {
    tag: DISTRIBUTOR_TAG,
    onRefused: alertRefusal(DISTRIBUTOR_TAG),
  });
  useRunOnFocus(record.run);
  useOnOpening(() => dispatch(getDistributorVisitStatus()));
  return { record: record.data, loading: record.busy };
}
