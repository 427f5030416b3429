import type { CustomerRecord, DistributorRecord } from '@app/api/contracts';
import type { RefusalErrors } from '@app/api/matchResult';

import { getCustomerDetails } from '@app/api/retailerApi';
import { getDistributorDetails } from '@app/api/journeyApi';
import { useRecord } from './useRecord';

type OnRefused = (errors: RefusalErrors) => void;

/** The retailer's record, read again each time its details screen gains focus. */
export const useCustomerRecord = (id: string, tag: string, onRefused: OnRefused) =>
  useRecord<CustomerRecord>(() => getCustomerDetails(id), tag, onRefused);

/** The distributor's record, read again each time its details screen gains focus. */
export const useDistributorRecord = (id: string, tag: string, onRefused: OnRefused) =>
  useRecord<DistributorRecord>(() => getDistributorDetails(id), tag, onRefused);
