import { login } from '../api/authApi';
import { useRequest } from '../hooks/useRequest';
import { showAlert } from '../platform/alerts';
import { ensureLocationPermission } from '../platform/location';
import { useAppDispatch } from '../store/hooks';
import { signedInOf, storeSignedIn } from './signIn';

/**
 * The sign-in: the location permission first, then the service's answer, then the session is
 * kept. `busy` covers the request only. Whatever goes wrong is shown.
 */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const { busy, run } = useRequest(login, {
    tag: 'signIn',
    onRefused: (errors) => {
      if (errors.email) showAlert('Fail', String(errors.email));
    },
    onFailed: (failure) => showAlert('Error', failure.message),
  });

  const signIn = async (loginId: string, password: string) => {
    try {
      if (!(await ensureLocationPermission())) return;
      const outcome = await run(loginId, password);
      const session = outcome.kind === 'accepted' ? signedInOf(outcome.data) : null;
      if (session) await dispatch(storeSignedIn(session));
    } catch (error) {
      showAlert('Error', (error as Error)?.message ?? String(error));
    }
  };

  return { busy, signIn };
}
