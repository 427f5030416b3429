import type { JointVisitStatus } from '@app/api/contracts';

/** The joint visit is open here only when the service's open visit is this retailer's. */
export function isOpenHere(status: JointVisitStatus | null, customerId: string): boolean {
  return Boolean(status?.customer_id) && status?.customer_id === customerId;
}
