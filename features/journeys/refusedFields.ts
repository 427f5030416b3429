import type { RefusalErrors } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';

/** The journey screens' refusal: "Error!" with the names of the refused fields. */
export function alertRefusedFields(errors: RefusalErrors): void {
  showAlert('Error!', Object.keys(errors).join(', '));
}
