import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isOnServiceOrigin } from './serviceOrigin';

export interface LaunchPicture {
  /** null while the picture is still being fetched. */
  source: ImageSourcePropType | null;
  /** The picture could not be fetched. */
  failed: boolean;
}

/** The launch picture's source: the token travels only to the reporting service. */
export function useLaunchPicture(url: string | undefined, token: string | null): LaunchPicture {
  return useMemo(() => {
    if (!url) return { source: null, failed: true };
    const headers = token && isOnServiceOrigin(url) ? { 'x-auth': token } : undefined;
    return { source: headers ? { uri: url, headers } : { uri: url }, failed: false };
  }, [url, token]);
}
