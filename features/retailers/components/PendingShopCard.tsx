import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PendingShop } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

/** One shop of the read-only pending list; it does not respond to taps. */
function PendingShopCardView({ item }: { item: PendingShop }) {
  return (
    <View style={shopStyles.card} testID={`pending-shop-${item._id}`}>
      <Text style={styles.title}>{orNotAvailable(item.name, { missing: 'blank' })}</Text>
      <Text variant="bodySmall" style={shopStyles.line}>
        {orNotAvailable(item.billing_address, { missing: 'blank' })}
      </Text>
      <Text style={shopStyles.line}>
        {orNotAvailable(item.owner_contact_number, { missing: 'blank' })}
      </Text>
      <View style={styles.footer}>
        <Text style={shopStyles.line}>
          {orNotAvailable(item.customer_type, { missing: 'blank' })}
        </Text>
        <Text style={shopStyles.line}>{orNotAvailable(item.created_at, { missing: 'blank' })}</Text>
      </View>
    </View>
  );
}

export const PendingShopCard = memo(PendingShopCardView);

/** The card of a pending shop, shared by the read-only list and the approval list. */
export const shopStyles = StyleSheet.create({
  card: {
    marginHorizontal: SPACINGS.xs,
    marginVertical: SPACINGS.xxs,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.light,
    elevation: 1,
  },
  line: { color: COLORS.darkGrey, marginTop: 2 },
});

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, color: COLORS.dark },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
