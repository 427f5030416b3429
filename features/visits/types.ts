import type { CustomerListItem, DistributorVisitItem, VisitCheckRequest } from '@app/api/contracts';

/** What the screens' navigation does with a visit step. */
export interface VisitNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Where a check-in or check-out leaves the user: where they are, back one screen (checked out
 * from the feedback screen), or on the feedback screen the service asked for.
 */
export type VisitStep =
  { kind: 'stay' } | { kind: 'back' } | { kind: 'feedback'; params: FeedbackParams };

export const STAY: VisitStep = { kind: 'stay' };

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
