import { useEffect, useState } from 'react';

import { isFailure } from '@app/api/envelope';
import { getCustomerTarget } from '@app/api/retailerApi';
import { logger } from '@app/logger';

import type { CustomerTargetRow } from './types';

/** The retailer's targets, read once when its details open. */
export function useCustomerTargets(customerId: string): CustomerTargetRow[] {
  const [targets, setTargets] = useState<CustomerTargetRow[]>([]);

  useEffect(() => {
    getCustomerTarget(customerId)
      .then((result) => {
        if (isFailure(result)) logger.log('Customer Target', result);
        else if (result.success)
          setTargets(Array.isArray(result.data?.targets) ? result.data.targets : []);
        else logger.log('fetchCustomerTarget', result.errors);
      })
      .catch((error) => logger.log('Customer Target', error));
    // Once per opening of the details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return targets;
}
