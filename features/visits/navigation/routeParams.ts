import type { CustomerDetailParams, DistributorDetailParams, FeedbackParams } from '../types';

declare module '@app/routes' {
  interface RouteParams {
    myvisit_details: CustomerDetailParams;
    journey_customer_detail: CustomerDetailParams;
    journey_distributor_detail: DistributorDetailParams;
    feedback: FeedbackParams;
  }
}
