import type { Position } from '@app/api/contracts';
import type { ApiFailure, ApiResult } from '@app/api/envelope';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import {
  HIGH_ACCURACY_FIX,
  ensureLocationPermission,
  getCurrentPosition,
  isFixError,
} from '@app/platform/location';

export const NO_FIX_TEXT = 'Your location could not be found. Please try again.';

/**
 * The permission, then one precise fix; null when either fails. A refused permission is
 * explained by the permission ask itself, a failed fix here.
 */
export async function takeFix(tag: string): Promise<Position | null> {
  try {
    if (!(await ensureLocationPermission())) return null;
    const { latitude, longitude } = await getCurrentPosition(HIGH_ACCURACY_FIX);
    return { latitude, longitude };
  } catch (error) {
    if (isFixError(error)) logger.log(tag, error.code, error.message);
    else logger.log(tag, error);
    showAlert('Error', NO_FIX_TEXT);
    return null;
  }
}

/** What a call that needs a fix answers when none was taken: nothing was sent. */
export const NO_FIX: ApiFailure = { failure: true, kind: 'cancelled', message: 'No position' };

/** Takes the fix, then sends the call with it; `NO_FIX` when there was none. */
export async function withFix<T>(
  tag: string,
  send: (fix: Position) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const fix = await takeFix(tag);
  return fix ? send(fix) : NO_FIX;
}
