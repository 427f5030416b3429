import { HIGH_ACCURACY_FIX, type Fix, type FixError, type PositionOptions } from './locationTypes';

export { HIGH_ACCURACY_FIX, isFixError } from './locationTypes';
export type { Fix, FixError } from './locationTypes';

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

export async function ensureLocationPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // Browsers without the Permissions API: ask through a fix below.
  }
  try {
    await getCurrentPosition(HIGH_ACCURACY_FIX);
    return true;
  } catch (error) {
    return (error as FixError).code !== PERMISSION_DENIED;
  }
}
