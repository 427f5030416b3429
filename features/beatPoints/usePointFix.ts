import { useCallback, useState } from 'react';

import { logger } from '@app/logger';
import {
  getCurrentPosition,
  HIGH_ACCURACY_FIX,
  isFixError,
  requestPreciseLocation,
} from '@app/platform/location';

import type { Coordinate } from './useRouteLocation';

/**
 * The point of a beat attendance point form: empty, or the item's, until a fix replaces it. A
 * fix is taken only once the system's own permission prompt says yes; anything else leaves
 * the point as it was.
 */
export function usePointFix(start?: { latitude?: Coordinate; longitude?: Coordinate }) {
  const [point, setPoint] = useState<{ latitude: Coordinate; longitude: Coordinate }>(() => ({
    latitude: start?.latitude ?? '',
    longitude: start?.longitude ?? '',
  }));

  const getLocations = useCallback(async () => {
    try {
      if ((await requestPreciseLocation()) !== 'granted') return;
      const fix = await getCurrentPosition(HIGH_ACCURACY_FIX);
      setPoint({ latitude: fix.latitude, longitude: fix.longitude });
    } catch (error) {
      if (isFixError(error)) logger.log('getLocations', error.code, error.message);
      else logger.log('getLocations', error);
    }
  }, []);

  return { ...point, getLocations };
}

/** The point as the field shows it: "longitude, latitude" once both are there. */
export function pointFieldText(latitude: Coordinate, longitude: Coordinate): string {
  return latitude !== '' && longitude !== '' ? `${longitude}, ${latitude}` : '';
}
