import type { CustomerListItem, DistributorVisitItem, VisitCheckRequest } from '@app/api/contracts';

/** What a thunk needs of the calling screen's navigation. */
export interface VisitNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The marker of a check-out sent again from the feedback screen. */
export const FEEDBACK_ORIGIN = 'FeedbackScreen';

/** Route parameters of the visit details screens. */
export interface CustomerDetailParams {
  data: CustomerListItem;
  title?: string;
}

export interface DistributorDetailParams {
  data: DistributorVisitItem;
  title?: string;
}

/** Route parameters of the feedback screen. */
export interface FeedbackParams {
  checkStatus: boolean;
  isDistributor: boolean;
  location?: VisitCheckRequest;
}
