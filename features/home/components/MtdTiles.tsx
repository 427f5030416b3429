import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DashboardTotals } from '@app/api/contracts';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { COLORS } from '@app/theme/colors';

import { orNotAvailable, twoDecimals } from '@app/figures';

function Tile({ caption, value, divided }: { caption: string; value: string; divided?: boolean }) {
  return (
    <View style={[styles.tile, divided && styles.divided]} testID={`tile-${caption}`}>
      <Text style={styles.caption}>{caption}</Text>
      <Text variant="titleMedium" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The five month-to-date tiles of the dashboard. */
export const MtdTiles = memo(function MtdTiles({ data }: { data: DashboardTotals | null }) {
  const figures = data ?? {};
  return (
    <>
      <View style={styles.panel} testID="mtd-tiles">
        <View style={styles.row}>
          <Tile caption="Scheduled calls" value={orNotAvailable(figures.scheduled_call)} />
          <Tile
            caption="Productive calls"
            value={orNotAvailable(figures.productive_call)}
            divided
          />
          <Tile caption="Total calls" value={orNotAvailable(figures.total_call)} divided />
        </View>
        <View style={styles.row}>
          <Tile caption="Order Count" value={orNotAvailable(figures.order_quantity)} />
          <Tile
            caption="Order Amount"
            value={orNotAvailable(figures.order_amount, { format: twoDecimals })}
          />
        </View>
      </View>
      <VerticalSpacer />
    </>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.light, marginHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  tile: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.lightGrey },
  caption: { textAlign: 'center' },
  value: { textAlign: 'center' },
});
