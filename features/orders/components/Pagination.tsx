import { Animated, StyleSheet, View } from 'react-native';

import type { ProductLaunch } from '@app/api/contracts';
import { COLORS } from '@app/theme';

import { DOT_CELL } from '../launchLayout';

interface Props {
  launches: ProductLaunch[];
  page: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** One dot per launch and a ring that slides to the current page's dot. */
export function Pagination({ launches, page }: Props) {
  if (launches.length === 0) return null;
  const shift = Animated.multiply(page, DOT_CELL);
  return (
    <View style={styles.row}>
      {launches.map((launch) => (
        <View key={launch._id} style={styles.cell} testID="launch-dot">
          <View style={styles.dot} />
        </View>
      ))}
      <Animated.View style={[styles.ring, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', marginRight: 10, height: DOT_CELL },
  cell: { width: DOT_CELL, height: DOT_CELL, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLORS.darkGrey },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DOT_CELL,
    height: DOT_CELL,
    borderRadius: DOT_CELL / 2,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
});
