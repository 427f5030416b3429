import { useEffect, useState } from 'react';

import { isServiceUrl } from '@app/api/serviceOrigin';
import { logger } from '@app/logger';
import { protectedFileHeaders } from '@app/platform/protectedFile';

import type { ProtectedSource } from './useProtectedSource';

export type { ProtectedSource } from './useProtectedSource';

/**
 * The browser's image element cannot send a header, so a picture of the reporting service is
 * fetched here with the token and shown from a local object address; any other address is
 * handed to the image element as it is.
 */
export function useProtectedSource(uri: string | undefined): ProtectedSource {
  const needsFetch = Boolean(uri && isServiceUrl(uri));
  const [fetched, setFetched] = useState<{ uri: string; picture: ProtectedSource } | null>(null);

  useEffect(() => {
    if (!needsFetch || !uri) return undefined;
    let live = true;
    let objectUrl: string | null = null;
    (async () => {
      try {
        const response = await fetch(uri, { headers: await protectedFileHeaders(uri) });
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await response.blob();
        if (!blob.type.startsWith('image/')) throw new Error('not a picture');
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ uri, picture: { source: { uri: objectUrl }, failed: false } });
      } catch (error) {
        logger.log('protected picture', error);
        if (live) setFetched({ uri, picture: { source: null, failed: true } });
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [needsFetch, uri]);

  if (!uri) return { source: null, failed: true };
  if (!needsFetch) return { source: { uri }, failed: false };
  return fetched?.uri === uri ? fetched.picture : { source: null, failed: false };
}
