import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { logger } from '@app/logger';
import { protectedFileHeaders } from '@app/platform/protectedFile';

/**
 * The browser's image element cannot send a header, so the picture is fetched with the token
 * and shown from a local blob address.
 */
export function NewsPicture({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  const [local, setLocal] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let href: string | null = null;
    (async () => {
      try {
        const response = await fetch(uri, { headers: await protectedFileHeaders(uri) });
        if (!response.ok) return;
        const blob = await response.blob();
        if (!blob.type.startsWith('image/') || !live) return;
        href = URL.createObjectURL(blob);
        setLocal(href);
      } catch (error) {
        logger.log('news picture', error);
      }
    })();
    return () => {
      live = false;
      if (href) URL.revokeObjectURL(href);
    };
  }, [uri]);

  if (!local) return null;
  return <Image source={{ uri: local }} style={style} resizeMode="cover" testID="news-picture" />;
}
