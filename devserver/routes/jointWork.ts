import { ok, type Router } from '../router';

export function registerJointWork(router: Router): void {
  // No joint work runs yet for anyone.
  router.get('joint-workings/status', () =>
    ok({ status: false, guest_id: null, guest_name: null, guest_role: null }),
  );
}
