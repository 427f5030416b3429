import type { RefusalErrors } from '@app/api/matchResult';
import { textOf } from '@app/api/errorText';

/** The alert of a refused save: the service's own reason when it names one. */
export function saveRefusalText(errors: RefusalErrors): string {
  if (errors.save_feedback) return textOf(errors.save_feedback);
  if (errors.feedback) return textOf(errors.feedback);
  return JSON.stringify(errors);
}
