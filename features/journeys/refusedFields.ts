import { refusedWithoutErrors, type RefusalErrors } from '@app/api/matchResult';
import { showAlert } from '@app/platform/alerts';

/**
 * The journey screens' refusal: "Error!" with the names of the refused fields, an empty message
 * for an empty `errors`, and nothing at all for a refusal that sent no `errors`.
 */
export function alertRefusedFields(errors: RefusalErrors): void {
  if (refusedWithoutErrors(errors)) return;
  showAlert('Error!', Object.keys(errors).join(', '));
}
