import type { ApiResult } from '@app/api/envelope';
import { isFailure } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

interface Steps {
  /** Clears the visit's busy flag (a refusal or a failure; an acceptance clears it by the reload). */
  clearBusy: () => void;
  onAccepted: () => void;
  onRefused: (errors: Record<string, any>) => void;
  tag: string;
}

/** The common road of a check-in or check-out answer; each caller handles its own refusals. */
export function runVisitCall(request: Promise<ApiResult>, steps: Steps): void {
  request
    .then((result) => {
      if (isFailure(result)) {
        steps.clearBusy();
        showAlert(result.message);
      } else if (result.success) {
        steps.onAccepted();
      } else {
        steps.clearBusy();
        steps.onRefused(result.errors ?? {});
      }
    })
    .catch((error) => logger.log(steps.tag, error));
}
