import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@app/store/hooks';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

/** The retailer the return is booked for. */
export function ShopBox() {
  const name = useAppSelector((state) => state.returns.recentCustomer.name);
  return (
    <View style={styles.box}>
      <Text variant="bodySmall" style={styles.caption}>
        Shop
      </Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.light,
    borderRadius: 8,
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.sm,
    padding: SPACINGS.sm,
  },
  caption: { color: COLORS.darkGrey },
  name: { fontFamily: FONTS.bold, color: COLORS.dark, fontSize: 16 },
});
