import { useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useLoadingReport } from './useLoadingReport';
import { useProtectedSource } from './useProtectedSource';

export interface ProtectedPictureProps {
  /** The picture's address; without one the fallback shows. */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown in place of a picture that has no address or could not be loaded; else nothing. */
  fallback?: ImageSourcePropType;
  /** How the fallback fits the box; the picture's own `resizeMode` unless told. */
  fallbackResizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  /** Told whenever the picture starts or stops loading (a spinner beside it may follow). */
  onLoadingChange?: (loading: boolean) => void;
}

/**
 * A picture that may lie behind the session token, which goes only to the reporting service's
 * own origin. Until its source is ready an empty box of its style holds the place.
 */
export function ProtectedPicture({
  uri,
  style,
  resizeMode = 'cover',
  fallback,
  fallbackResizeMode = resizeMode,
  accessibilityLabel,
  testID,
  onLoadingChange,
}: ProtectedPictureProps) {
  const picture = useProtectedSource(uri);
  const [loading, setLoading] = useState(false);
  const [broken, setBroken] = useState<string | null>(null);

  const failed = !uri || picture.failed || broken === uri;
  useLoadingReport(!failed && (picture.source === null || loading), onLoadingChange);

  const shared = { style, resizeMode, accessibilityLabel, testID };
  if (failed) {
    return fallback ? (
      <Image source={fallback} {...shared} resizeMode={fallbackResizeMode} />
    ) : null;
  }
  if (!picture.source) return <View style={style} />;
  return (
    <Image
      source={picture.source}
      {...shared}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onError={() => {
        setLoading(false);
        setBroken(uri);
      }}
    />
  );
}
