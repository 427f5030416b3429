import { detailsTitle } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { FeedBackScreen } from '../screens/FeedBackScreen';
import { MyVisitDetailsScreen } from '../screens/MyVisitDetailsScreen';
import { MyVisitScreen } from '../screens/MyVisitScreen';

/** Today's visits and their details (My Visits stack); the feedback is in both visit stacks. */
export const VISIT_SCREENS = {
  myvisit: screen(ROUTES.myvisit, MyVisitScreen, 'My Visits'),
  myvisit_details: screen(ROUTES.myvisit_details, MyVisitDetailsScreen, detailsTitle),
  feedback: screen(ROUTES.feedback, FeedBackScreen, 'Feedback'),
};
