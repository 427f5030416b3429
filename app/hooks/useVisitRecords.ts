import type { CustomerRecord, DistributorRecord } from '@app/api/contracts';
import type { RefusalErrors } from '@app/api/matchResult';

import { getCustomerDetails, getDistributorDetails } from '@features/visits/api';
import { useRecord } from './useRecord';

type OnRefused = (errors: RefusalErrors) => void;

/** The retailer's record, read again each time its details screen gains focus. */
export const useCustomerRecord = (id: string, tag: string, onRefused: OnRefused) =>
  useRecord<CustomerRecord>(() => getCustomerDetails(id), tag, onRefused);

/** The distributor's record, read again each time its details screen gains focus. */
export const useDistributorRecord = (id: string, tag: string, onRefused: OnRefused) =>
  useRecord<DistributorRecord>(() => getDistributorDetails(id), tag, onRefused);
