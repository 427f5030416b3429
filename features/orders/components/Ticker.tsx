import { Animated, StyleSheet, View } from 'react-native';

import type { ProductLaunch } from '@app/api/contracts';
import { COLORS, FONTS } from '@app/theme';

import { TICKER_LINE } from '../launchLayout';

interface Props {
  launches: ProductLaunch[];
  /** The pager's fractional page. */
  page: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** The launch types in a one-line window that rolls up one line per page. */
export function Ticker({ launches, page }: Props) {
  const shift = Animated.multiply(page, -TICKER_LINE);
  return (
    <View style={styles.window}>
      <Animated.View style={{ transform: [{ translateY: shift }] }}>
        {launches.map((launch) => (
          <Animated.Text key={launch._id} style={styles.type} numberOfLines={1}>
            {String(launch.product_launch_type ?? '').toUpperCase()}
          </Animated.Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: TICKER_LINE, overflow: 'hidden', alignSelf: 'flex-start', margin: 10 },
  type: {
    height: TICKER_LINE,
    lineHeight: TICKER_LINE,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    color: COLORS.accentPrimary,
  },
});
