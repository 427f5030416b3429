import {
  HIGH_ACCURACY_FIX,
  type Fix,
  type FixError,
  type LocationAnswer,
  type LocationRationale,
  type PositionOptions,
} from './locationTypes';
import { explainLocationRefusal, locationAllowed, type LocationRefusal } from './locationRefusal';

export { HIGH_ACCURACY_FIX, isFixError } from './locationTypes';
export type { Fix, FixError, LocationAnswer, LocationRationale } from './locationTypes';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export function getCurrentPosition(options: PositionOptions = HIGH_ACCURACY_FIX): Promise<Fix> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject({ code: 2, message: 'Geolocation is not available' } satisfies FixError);
      return;
    }
    geo.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject({ code: error.code, message: error.message } satisfies FixError),
      options,
    );
  });
}

/** The browser's answer: allowed, or why not. */
async function browserPermission(): Promise<'allowed' | LocationRefusal> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'allowed';
    if (status?.state === 'denied') return 'notAllowedByBrowser';
  } catch {
    // Browsers without the Permissions API: ask through a fix below.
  }
  try {
    await getCurrentPosition(HIGH_ACCURACY_FIX);
    return 'allowed';
  } catch (error) {
    // Only a refusal counts: a fix that failed otherwise is the caller's to meet.
    return (error as FixError).code === PERMISSION_DENIED ? 'notAllowedByBrowser' : 'allowed';
  }
}

/** The browser prompts once; what it answers then stands. */
export async function requestPreciseLocation(
  _rationale?: LocationRationale,
): Promise<LocationAnswer> {
  return (await browserPermission()) === 'allowed' ? 'granted' : 'blocked';
}

/** Resolves true when the page may read the position; a refusal is explained once. */
export async function ensureLocationPermission(): Promise<boolean> {
  const answer = await browserPermission();
  if (answer === 'allowed') {
    locationAllowed();
    return true;
  }
  explainLocationRefusal(answer);
  return false;
}
