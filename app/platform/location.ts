import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  HIGH_ACCURACY_FIX,
  type Fix,
  type FixError,
  type LocationAnswer,
  type LocationRationale,
  type PositionOptions,
} from './locationTypes';
import { explainLocationRefusal, locationAllowed } from './locationRefusal';

export { HIGH_ACCURACY_FIX, isFixError } from './locationTypes';
export type { Fix, FixError, LocationAnswer, LocationRationale } from './locationTypes';

/**
 * Resolves true when the app may read the device position, asking the user when needed. A refusal
 * is explained once (with a way to the app's settings when it was refused for good).
 */
export async function ensureLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  let answer: string;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    answer = (await PermissionsAndroid.check(permission))
      ? PermissionsAndroid.RESULTS.GRANTED
      : await PermissionsAndroid.request(permission);
  } catch {
    return false;
  }
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    locationAllowed();
    return true;
  }
  explainLocationRefusal(
    answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'refusedForGood' : 'refused',
  );
  return false;
}

/**
 * One request for the precise location: "denied" when the user said no this time, "blocked"
 * when the system will not ask again (on iOS the one ask for "always" counts as that).
 */
export async function requestPreciseLocation(
  rationale?: LocationRationale,
): Promise<LocationAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'always' });
  return new Promise((resolve) => {
    Geolocation.requestAuthorization(
      () => resolve('granted'),
      () => resolve('blocked'),
    );
  });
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
