import { logger } from '@app/logger';
import { MapplsIntouch, TRACKING_CUSTOM_CONFIG } from '@app/platform/tracking';

/** Stops tracking when not punched in; starts it when punched in and it does not run. */
export async function trackingOn(punchedIn: boolean): Promise<void> {
  try {
    if (!punchedIn) {
      await MapplsIntouch.stopTracking();
      return;
    }
    if (!(await MapplsIntouch.isRunning())) {
      await MapplsIntouch.startTrackingWithCustomConfig(TRACKING_CUSTOM_CONFIG);
    }
  } catch (error) {
    logger.log('trackingOn', error);
  }
}
