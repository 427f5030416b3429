import * as Updates from 'expo-updates';

import { config } from '../config';
import { logger } from '../logger';

/**
 * Looks once for a newer script package and, when there is one, installs it at once. Only a
 * build that names an update service looks at all.
 * expo-updates verifies each package against the firm's code-signing certificate before it
 * is applied, so an unsigned or altered package never installs.
 */
export async function applyOverTheAirUpdate(): Promise<void> {
  if (__DEV__ || !config.updatesUrl || !Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    logger.log('update', error);
  }
}
