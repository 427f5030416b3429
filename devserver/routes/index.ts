import type { Router } from '../router';
import { registerAttendance } from './attendance';
import { registerCustomers } from './customers';
import { registerDistributorVisits } from './distributorVisits';
import { registerJointWork } from './jointWork';
import { registerUsers } from './users';
import { registerVisits } from './visits';

/** Every feature's calls; a feature adds one line here. */
export function registerRoutes(router: Router): void {
  registerUsers(router);
  registerAttendance(router);
  registerJointWork(router);
  registerCustomers(router);
  registerVisits(router);
  registerDistributorVisits(router);
}
