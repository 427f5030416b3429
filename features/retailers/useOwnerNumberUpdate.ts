import { hasText, textOf } from '@app/api/errorText';
import { updateCustomerNumber } from './api';
import { showAlert } from '@app/platform/alerts';
import { useOwnerNumberCall } from '@app/hooks/useOwnerNumberCall';

/** Stores a new owner's number; the service checks it. `update` resolves true once stored. */
export function useOwnerNumberUpdate(customerId: string) {
  const { busy, run } = useOwnerNumberCall(
    updateCustomerNumber,
    {
      accepted: () => showAlert('Updated', 'Owner number has been updated'),
      refused: (errors) =>
        showAlert(
          'Error',
          hasText(errors.owner_contact_number)
            ? textOf(errors.owner_contact_number)
            : JSON.stringify(errors),
        ),
    },
    'updateCustomerNumber',
  );
  return { updating: busy, update: (number: string) => run(customerId, number) };
}
