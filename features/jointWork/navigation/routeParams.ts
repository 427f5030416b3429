import type { CustomerListItem } from '@app/api/contracts';

import type { FeedbackParams } from '../types';

declare module '@app/routes' {
  interface RouteParams {
    jw_myvisits: { routeId: string };
    jw_myvisits_detail: { data: CustomerListItem; title?: string };
    jw_feedback: FeedbackParams;
    joint_work_map: { id: string };
  }
}
