import type { Router } from '../router';
import { registerAttendance } from './attendance';
import { registerCatalogue } from './catalogue';
import { registerAttendanceSummary } from './attendanceSummary';
import { registerCustomers } from './customers';
import { registerDirectOrders } from './directOrders';
import { registerDistributorVisits } from './distributorVisits';
import { registerHome } from './home';
import { registerJointReview } from './jointReview';
import { registerJointVisits } from './jointVisits';
import { registerJointWork } from './jointWork';
import { registerJourneys } from './journeys';
import { registerLaunches } from './launches';
import { registerOrders } from './orders';
import { registerOwnerNumber } from './ownerNumber';
import { registerReturns } from './returns';
import { registerRouteLocations } from './routeLocations';
import { registerShopForms } from './shopForms';
import { registerStock } from './stock';
import { registerNews } from './news';
import { registerPerformance } from './performance';
import { registerUsers } from './users';
import { registerVisits } from './visits';

/** Every feature's calls; a feature adds one line here. */
export function registerRoutes(router: Router): void {
  registerUsers(router);
  registerAttendance(router);
  registerAttendanceSummary(router);
  registerNews(router);
  registerJointWork(router);
  registerCustomers(router);
  registerVisits(router);
  registerDistributorVisits(router);
  registerReturns(router);
  registerDirectOrders(router);
  registerCatalogue(router);
  registerOrders(router);
  registerLaunches(router);
  registerJourneys(router);
  registerRouteLocations(router);
  registerShopForms(router);
  registerStock(router);
  registerPerformance(router);
  registerHome(router);
  registerJointVisits(router);
  registerJointReview(router);
  registerOwnerNumber(router);
}
