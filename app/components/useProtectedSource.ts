import { useEffect, useState } from 'react';

import { protectedFileHeaders } from '@app/platform/protectedFile';

export interface ProtectedSource {
  /** null while the source is being prepared. */
  source: { uri: string; headers?: Record<string, string> } | null;
  /** The picture cannot be had. */
  failed: boolean;
}

/** The phone's image loader sends headers itself: `x-auth` joins the source for the service. */
export function useProtectedSource(uri: string | undefined): ProtectedSource {
  const [ready, setReady] = useState<{ uri: string; headers: Record<string, string> } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    protectedFileHeaders(uri)
      .then((headers) => live && setReady({ uri, headers }))
      .catch(() => live && setReady({ uri, headers: {} }));
    return () => {
      live = false;
    };
  }, [uri]);

  if (!uri) return { source: null, failed: true };
  if (ready?.uri !== uri) return { source: null, failed: false };
  const { headers } = ready;
  return { source: Object.keys(headers).length > 0 ? { uri, headers } : { uri }, failed: false };
}
