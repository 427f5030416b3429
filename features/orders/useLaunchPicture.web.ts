import { useEffect, useState } from 'react';

import type { LaunchPicture } from './useLaunchPicture';
import { isOnServiceOrigin } from './serviceOrigin';

export type { LaunchPicture } from './useLaunchPicture';

/**
 * The browser's image element cannot send a header, so a picture behind `x-auth` is fetched
 * here and shown from a local object URL.
 */
export function useLaunchPicture(url: string | undefined, token: string | null): LaunchPicture {
  const needsFetch = Boolean(url && token && isOnServiceOrigin(url));
  const [fetched, setFetched] = useState<{ url: string; picture: LaunchPicture } | null>(null);

  useEffect(() => {
    if (!needsFetch || !url || !token) return undefined;
    let objectUrl: string | null = null;
    let live = true;
    fetch(url, { headers: { 'x-auth': token } })
      .then(async (response) => {
        const type = response.headers.get('content-type') ?? '';
        if (!response.ok || !type.startsWith('image/')) throw new Error('not a picture');
        const blob = await response.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ url, picture: { source: { uri: objectUrl }, failed: false } });
      })
      .catch(() => {
        if (live) setFetched({ url, picture: { source: null, failed: true } });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [needsFetch, url, token]);

  if (!url) return { source: null, failed: true };
  if (!needsFetch) return { source: { uri: url }, failed: false };
  return fetched?.url === url ? fetched.picture : { source: null, failed: false };
}
