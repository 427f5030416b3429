import type { Position } from '@app/api/contracts';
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
