import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import type { ProductLaunch } from '@app/store/types';
import { IMAGE } from '@app/theme';

import { WINDOW_WIDTH } from '@features/orders/launchLayout';
import { useLaunchPicture } from '@features/orders/useLaunchPicture';

interface Props {
  item: ProductLaunch;
  /** The fraction of the way to the next page, fed by the pager's scroll. */
  offset: Animated.AnimatedInterpolation<number> | Animated.Value;
  token: string | null;
}

const W = WINDOW_WIDTH;

/** One launch page: its picture, which shrinks away mid-swipe, and its HTML text. */
export const ProductLaunchItem = memo(function ProductLaunchItem({ item, offset, token }: Props) {
  const picture = useLaunchPicture(item.file_url, token);
  const [loading, setLoading] = useState(false);
  const [broken, setBroken] = useState(false);
  const swipe = offset.interpolate({
    inputRange: [0, 0.5, 0.99],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  const failed = broken || picture.failed;
  const source = failed ? IMAGE.emptyList : picture.source;
  const busy = !failed && (picture.source === null || loading);

  return (
    <View style={styles.box} testID={`launch-${item._id}`}>
      <Animated.View style={{ transform: [{ scale: swipe }] }}>
        {source ? (
          <Animated.Image
            source={source}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityLabel="Launch picture"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              setBroken(true);
            }}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </Animated.View>
      <Animated.View style={[styles.content, { opacity: swipe }]}>
        <RenderHtml contentWidth={0.75 * W} source={{ html: item.content ?? '' }} />
      </Animated.View>
      {busy ? (
        <View style={styles.busy} testID="launch-picture-loading">
          <ActivityIndicator animating size="large" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 0.85 * W, marginTop: 30, alignItems: 'center', alignSelf: 'center' },
  picture: { width: 0.8 * W, height: W, borderRadius: 8 },
  content: { width: 0.75 * W, marginTop: 12 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
