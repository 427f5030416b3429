export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The one option set of every one-shot GPS fix. */
export const HIGH_ACCURACY_FIX: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

export interface Fix {
  latitude: number;
  longitude: number;
}

export interface FixError {
  code: number;
  message: string;
}

export function isFixError(value: unknown): value is FixError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FixError).code === 'number' &&
    typeof (value as FixError).message === 'string'
  );
}

export type LocationAnswer = 'granted' | 'denied' | 'blocked';

/** What the system's prompt says when the app asks for the precise location. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}
