import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { protectedFileHeaders } from '@app/platform/protectedFile';

/** A picture of the reporting service, fetched with the session token where it may go. */
export function NewsPicture({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);

  useEffect(() => {
    let live = true;
    protectedFileHeaders(uri).then((value) => live && setHeaders(value));
    return () => {
      live = false;
    };
  }, [uri]);

  if (!headers) return null;
  return <Image source={{ uri, headers }} style={style} resizeMode="cover" testID="news-picture" />;
}
