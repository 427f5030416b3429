import { useEffect, useState } from 'react';

import type { LaunchPicture } from './useLaunchPicture';
import { isOnServiceOrigin } from './serviceOrigin';

export type { LaunchPicture } from './useLaunchPicture';

/**
 * The browser's image element cannot send a header, so a picture behind `x-auth` is fetched
 * here and shown from a local object URL.
 */
export function useLaunchPicture(url: string | undefined, token: string | null): LaunchPicture {
  const [picture, setPicture] = useState<LaunchPicture>({ source: null, failed: false });

  useEffect(() => {
    if (!url) {
      setPicture({ source: null, failed: true });
      return undefined;
    }
    if (!token || !isOnServiceOrigin(url)) {
      setPicture({ source: { uri: url }, failed: false });
      return undefined;
    }
    let objectUrl: string | null = null;
    let live = true;
    setPicture({ source: null, failed: false });
    fetch(url, { headers: { 'x-auth': token } })
      .then(async (response) => {
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.startsWith('image/')) throw new Error('not a picture');
        const blob = await response.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setPicture({ source: { uri: objectUrl }, failed: false });
      })
      .catch(() => {
        if (live) setPicture({ source: null, failed: true });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, token]);

  return picture;
}
