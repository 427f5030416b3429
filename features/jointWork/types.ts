import type { JointVisitRequest } from '@app/api/contracts';

export type CandidateRole = 'dsm' | 'so';

export type FeedbackParams =
  { node: 'check_in'; body?: undefined } | { node: 'check_out'; body: JointVisitRequest };
