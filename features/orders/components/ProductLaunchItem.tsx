import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { ProductLaunch } from '@app/api/contracts';
import { ProtectedPicture } from '@app/components/ProtectedPicture';
import { HtmlView } from '@app/platform/html';
import { IMAGE } from '@app/theme';

import { WINDOW_WIDTH } from '../launchLayout';

interface Props {
  item: ProductLaunch;
  /** The fraction of the way to the next page, fed by the pager's scroll. */
  offset: Animated.AnimatedInterpolation<number> | Animated.Value;
}

const W = WINDOW_WIDTH;

/** One launch page: its picture, which shrinks away mid-swipe, and its HTML text. */
export const ProductLaunchItem = memo(function ProductLaunchItem({ item, offset }: Props) {
  const [busy, setBusy] = useState(false);
  const swipe = offset.interpolate({
    inputRange: [0, 0.5, 0.99],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.box} testID={`launch-${item._id}`}>
      <Animated.View style={{ transform: [{ scale: swipe }] }}>
        <ProtectedPicture
          uri={item.file_url}
          style={styles.picture}
          resizeMode="stretch"
          fallback={IMAGE.emptyList}
          accessibilityLabel="Launch picture"
          onLoadingChange={setBusy}
        />
      </Animated.View>
      <Animated.View style={[styles.content, { opacity: swipe }]}>
        <HtmlView contentWidth={0.75 * W} source={{ html: item.content ?? '' }} />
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
