import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { JointWorkScreen } from '../screens/JointWorkScreen';
import { JWFeedbackScreen } from '../screens/JWFeedbackScreen';
import { JWMyVisitDetailcreen } from '../screens/JWMyVisitDetailScreen';
import { JWMyVisitscreen } from '../screens/JWMyVisitScreen';
import { JWRoutescreen } from '../screens/JWRouteScreen';

/** The start of a joint work (Home stack) and the joint visits (Joint Visits stack). */
export const JOINT_WORK_SCREENS = {
  joint_work: screen(ROUTES.joint_work, JointWorkScreen, 'Joint Work'),
  jw_routes: screen(ROUTES.jw_routes, JWRoutescreen, 'Joint Routes'),
  jw_myvisits: screen(ROUTES.jw_myvisits, JWMyVisitscreen, 'Joint Visits'),
  jw_myvisits_detail: screen(
    ROUTES.jw_myvisits_detail,
    JWMyVisitDetailcreen,
    'Joint Visit Details',
  ),
  jw_feedback: screen(ROUTES.jw_feedback, JWFeedbackScreen, 'Joint Visit Feedback'),
};
