import { login } from '../api/authApi';
import { matchResult } from '../api/matchResult';
import { showAlert } from '../platform/alerts';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import { storeRole, storeToken } from '../store/authActionCreators';
import type { AppDispatch } from '../store/store';
import { loadSessionData } from './startSession';

export interface SignedIn {
  token: string;
  role: string;
}

/** Asks the service to sign in; null when it refused or failed (shown). */
export async function requestSignIn(loginId: string, password: string): Promise<SignedIn | null> {
  const result = await login(loginId, password);
  return matchResult(result, {
    accepted: (data): SignedIn => {
      const { token, role } = data ?? {};
      return { token, role };
    },
    refused: (errors) => {
      if (errors.email) showAlert('Fail', String(errors.email));
      return null;
    },
    failed: (failure) => {
      showAlert('Error', failure.message);
      return null;
    },
  });
}

/** Keeps the signed-in session and starts what a session loads. */
export const storeSignedIn =
  ({ token, role }: SignedIn) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await storage.setItem(STORAGE_KEYS.token, token);
    await storage.setItem(STORAGE_KEYS.role, role);
    dispatch(storeToken(token));
    dispatch(storeRole(role));
    loadSessionData(dispatch, role);
  };
