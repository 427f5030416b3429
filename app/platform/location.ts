import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import { HIGH_ACCURACY_FIX, type Fix, type FixError, type PositionOptions } from './locationTypes';

export { HIGH_ACCURACY_FIX, isFixError } from './locationTypes';
export type { Fix, FixError } from './locationTypes';

/** Resolves true when the app may read the device position, asking the user when needed. */
export async function ensureLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** One position; rejects with a FixError (code and message) when no fix comes. */
export function getCurrentPosition(options: PositionOptions = HIGH_ACCURACY_FIX): Promise<Fix> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject({ code: error.code, message: error.message } satisfies FixError),
      options,
    );
  });
}
