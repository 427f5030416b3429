import { useEffect } from 'react';

import type { CustomerTargetRow } from '@app/api/contracts';
import { getCustomerTarget } from '@app/api/retailerApi';
import { logger } from '@app/logger';

import { useRequest } from './useRequest';

const NO_TARGETS: CustomerTargetRow[] = [];

/** The retailer's targets, read once when its details open. */
export function useCustomerTargets(customerId: string): CustomerTargetRow[] {
  const { data, run } = useRequest(() => getCustomerTarget(customerId), {
    tag: 'Customer Target',
    onRefused: (errors) => logger.log('fetchCustomerTarget', errors),
  });

  useEffect(() => {
    void run();
  }, [run]);

  return Array.isArray(data?.targets) ? data.targets : NO_TARGETS;
}
