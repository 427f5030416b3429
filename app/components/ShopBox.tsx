import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';

/**
 * The retailer an order or a return is booked for, at the head of its cart, its checkout and
 * its detail; `note` is a line under the name.
 */
export function ShopBox({ name, note }: { name?: string; note?: string }) {
  return (
    <View style={styles.box} testID="shop-box">
      <Text style={styles.heading}>Shop</Text>
      <Text style={styles.name}>{name ?? ''}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: SPACINGS.xs,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.light,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', color: COLORS.darkGrey },
  name: { fontSize: 16, marginTop: 2 },
  note: { color: COLORS.darkGrey, marginTop: 2 },
});
