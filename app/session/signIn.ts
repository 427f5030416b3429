import type { LoginData } from '../api/contracts';
import { showAlert } from '../platform/alerts';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import { toRole, type Role } from '../roles';
import { storeRole, storeToken } from '../store/authActionCreators';
import type { AppDispatch } from '../store/store';
import { lastSessionCleared } from './endSession';
import { loadSessionData } from './startSession';

export interface SignedIn {
  token: string;
  role: Role;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const noSession = (missing: 'token' | 'role') => {
  showAlert('Error', `The sign-in answer carries no ${missing}. Please try again.`);
  return null;
};

/** The session an accepted sign-in carries; null (and shown) when it lacks the token or the role. */
export function signedInOf(data: LoginData | null): SignedIn | null {
  const { token, role } = data ?? {};
  if (!isText(token)) return noSession('token');
  if (!isText(role)) return noSession('role');
  return { token, role: toRole(role) };
}

/**
 * Stores the token and the role together: when either write fails, both are removed again and
 * the failure is passed on, so no half session is left for the next start to restore.
 */
async function saveSession({ token, role }: SignedIn): Promise<void> {
  // A sign-out's clear still under way must not wipe the new session.
  await lastSessionCleared();
  try {
    await storage.setItem(STORAGE_KEYS.token, token);
    await storage.setItem(STORAGE_KEYS.role, role);
  } catch (error) {
    await Promise.allSettled([
      storage.removeItem(STORAGE_KEYS.token),
      storage.removeItem(STORAGE_KEYS.role),
    ]);
    throw error;
  }
}

/** Keeps the signed-in session and starts what a session loads; nothing when it cannot be kept. */
export const storeSignedIn =
  ({ token, role }: SignedIn) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await saveSession({ token, role });
    dispatch(storeToken(token));
    dispatch(storeRole(role));
    loadSessionData(dispatch, role);
  };
