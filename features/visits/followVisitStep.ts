import { ROUTES } from '@app/routes';

import type { FeedbackParams, VisitStep } from './types';

/** The part of a screen's navigation that a visit step uses. */
export interface StepNavigation {
  navigate(name: typeof ROUTES.feedback, params: FeedbackParams): void;
  goBack(): void;
}

/** The screen's move after a check-in or check-out. */
export function followVisitStep(navigation: StepNavigation, step: VisitStep): void {
  if (step.kind === 'feedback') navigation.navigate(ROUTES.feedback, step.params);
  else if (step.kind === 'back') navigation.goBack();
}
