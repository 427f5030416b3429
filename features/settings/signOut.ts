import { showAlert } from '@app/platform/alerts';
import { endLocalSession } from '@app/session/endSession';
import type { AppDispatch } from '@app/store/store';

/** Ends the session on the phone, unless the user is still punched in. */
export function signOut(dispatch: AppDispatch, punchedIn: boolean): void {
  if (punchedIn) {
    showAlert('Denied', 'You must punch out before logging out');
    return;
  }
  endLocalSession(dispatch);
}
