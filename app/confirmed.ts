import type { Outcome } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

/**
 * Asks once more with "Cancel" and "Confirm"; "Confirm" runs the action, and the promise tells
 * whether it went through. The action answers null when it sent nothing; a second "Confirm" of
 * the same ask is dropped by the request hook and a cancelled ask never resolves, so only the
 * run that was sent tells.
 */
export function confirmed(
  title: string,
  message: string,
  action: () => Promise<Outcome<unknown> | null>,
): Promise<boolean> {
  return new Promise<boolean>((resolve) =>
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () =>
          void action().then((outcome) => {
            if (outcome?.kind !== 'dropped') resolve(outcome?.kind === 'accepted');
          }),
      },
    ]),
  );
}
