import type { ApiResult } from '@app/api/envelope';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

interface Steps {
  /** Clears the visit's busy flag (a refusal or a failure; an acceptance clears it by the reload). */
  clearBusy: () => void;
  onAccepted: () => void;
  onRefused: (errors: RefusalErrors) => void;
  tag: string;
}

/** The common road of a check-in or check-out answer; each caller handles its own refusals. */
export function runVisitCall(request: Promise<ApiResult<unknown>>, steps: Steps): void {
  request
    .then((result) =>
      matchResult(result, {
        accepted: () => steps.onAccepted(),
        refused: (errors) => {
          steps.clearBusy();
          steps.onRefused(errors);
        },
        failed: (failure) => {
          steps.clearBusy();
          showAlert(failure.message);
        },
      }),
    )
    .catch((error) => logger.log(steps.tag, error));
}
