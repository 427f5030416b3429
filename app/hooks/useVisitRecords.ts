import type { CustomerRecord, DistributorRecord } from '@app/api/contracts';

import { getCustomerDetails } from '@app/api/retailerApi';
import { getDistributorDetails } from '@app/api/journeyApi';
import { useRequest, type RequestOptions } from './useRequest';

// A details screen's record: `data` holds the last record that loaded, so a refused or failed
// load keeps what the screen shows.

/** The retailer's record by its id. */
export const useCustomerRecord = (id: string, options: RequestOptions<CustomerRecord>) =>
  useRequest(() => getCustomerDetails(id), options);

/** The distributor's record by its id. */
export const useDistributorRecord = (id: string, options: RequestOptions<DistributorRecord>) =>
  useRequest(() => getDistributorDetails(id), options);
