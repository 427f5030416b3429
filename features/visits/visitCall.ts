import type { ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { STAY, type VisitStep } from './types';

interface Steps {
  /** Clears the visit's busy flag (a refusal or a failure; an acceptance clears it by the reload). */
  clearBusy: () => void;
  onAccepted: () => VisitStep;
  onRefused: (errors: RefusalErrors) => VisitStep;
  tag: string;
}

/**
 * The common road of a check-in or check-out answer; each caller handles its own refusals.
 * Resolves where the answer leaves the user; the screen makes the move.
 */
export async function runVisitCall(
  request: Promise<ApiResult<unknown>>,
  steps: Steps,
): Promise<VisitStep> {
  try {
    return matchResult(await request, {
      accepted: () => steps.onAccepted(),
      refused: (errors) => {
        steps.clearBusy();
        return steps.onRefused(errors);
      },
      failed: (failure) => {
        steps.clearBusy();
        showAlert(failure.message);
        return STAY;
      },
    });
  } catch (error) {
    logger.log(steps.tag, error);
    return STAY;
  }
}
