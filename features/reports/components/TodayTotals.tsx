import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { TodayOrderTotals } from '@app/api/contracts';
import { asReceived } from '@app/figures';
import { COLORS } from '@app/theme/colors';

/** A caption over two tiles: today's quantity and amount, as received. */
export function TodayTotals({
  caption,
  totals,
  testID,
}: {
  caption: string;
  totals: TodayOrderTotals;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="cart-outline" size={26} color={COLORS.primary} />
          <Text>Total Quantity</Text>
          <Text style={styles.figure} testID={`${testID}-quantity`}>
            {` ${asReceived(totals.quantity)}`}
          </Text>
        </View>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="cash" size={26} color={COLORS.primary} />
          <Text>Total Amount</Text>
          <Text style={styles.figure} testID={`${testID}-amount`}>
            {`₹ ${asReceived(totals.amount)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 10 },
  caption: { color: COLORS.accentPrimary, marginBottom: 4 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    backgroundColor: COLORS.light,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  figure: { fontWeight: 'bold', fontSize: 16 },
});
