import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SchemeLine } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { formatAmount, schemeAmount } from '../checkoutRules';

/** One line of the checkout as the service priced it. */
export const SchemeLineCard = memo(function SchemeLineCard({ line }: { line: SchemeLine }) {
  return (
    <View style={styles.card} testID={`scheme-line-${line.product_id}`}>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={10}>
          {line.product_name}
        </Text>
        <Text style={styles.line}>{`MRP: ₹ ${formatAmount(line.mrp)}`}</Text>
        <Text style={styles.line}>{`Selling price: ₹ ${formatAmount(line.selling_price)}`}</Text>
        <Text style={styles.line}>{`Scheme amount: ₹ ${formatAmount(schemeAmount(line))}`}</Text>
        <Text style={styles.line}>{`GST amount: ₹ ${formatAmount(line.gst_amount)}`}</Text>
        <Text style={styles.line}>{`Net amount: ₹ ${formatAmount(line.net_amount)}`}</Text>
      </View>
      <View style={styles.quantity}>
        <Text style={styles.quantityText}>{String(line.order_quantity ?? '')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  details: { flex: 1, paddingRight: SPACINGS.xs },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15, marginBottom: SPACINGS.xxs },
  line: { fontSize: 13, marginTop: 2 },
  quantity: {
    minWidth: 40,
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
  },
  quantityText: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
