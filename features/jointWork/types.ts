import type { CustomerListItem, JointVisitRequest } from '@app/api/contracts';

export type CandidateRole = 'dsm' | 'so';

export type FeedbackParams =
  { node: 'check_in'; body?: undefined } | { node: 'check_out'; body: JointVisitRequest };

declare module '@app/routes' {
  interface RouteParams {
    jw_myvisits: { routeId: string };
    jw_myvisits_detail: { data: CustomerListItem; title?: string };
    jw_feedback: FeedbackParams;
    joint_work_map: { id: string };
  }
}
