import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@app/logger';
import { requestPreciseLocation, type LocationRationale } from '@app/platform/location';

const RATIONALE: LocationRationale = {
  title: 'Location Permission',
  message: 'Access Location Permission',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks for the precise location when the screen mounts, and again on each call of the returned
 * operation. A plain refusal asks once more; a refusal for good, or the screen going, ends it.
 */
export function useLocationPermission(): [() => Promise<void>] {
  const mounted = useRef(true);

  const ask = useCallback(async () => {
    try {
      while (mounted.current) {
        const answer = await requestPreciseLocation(RATIONALE);
        if (answer !== 'denied') return;
      }
    } catch (error) {
      logger.log('useLocationPermission', error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  return [ask];
}
