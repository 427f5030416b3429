import { useEffect, useState } from 'react';

import type { CustomerTargetRow } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { getCustomerTarget } from '@app/api/retailerApi';
import { logger } from '@app/logger';

/** The retailer's targets, read once when its details open. */
export function useCustomerTargets(customerId: string): CustomerTargetRow[] {
  const [targets, setTargets] = useState<CustomerTargetRow[]>([]);

  useEffect(() => {
    getCustomerTarget(customerId)
      .then((result) =>
        matchResult(result, {
          accepted: (data) => setTargets(Array.isArray(data?.targets) ? data.targets : []),
          refused: (errors) => logger.log('fetchCustomerTarget', errors),
          failed: (failure) => logger.log('Customer Target', failure),
        }),
      )
      .catch((error) => logger.log('Customer Target', error));
    // Once per opening of the details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return targets;
}
