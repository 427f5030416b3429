import type { JointStatus } from '@app/api/contracts';

import type { Router } from '../router';

export function registerJointWork(router: Router): void {
  // No joint work runs yet for anyone.
  router.get<JointStatus>('joint-workings/status', ({ ok }) =>
    ok({ status: false, guest_id: null, guest_name: null, guest_role: null }),
  );
}
