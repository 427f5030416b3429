import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CatalogueProduct } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { ReturnQuantity } from './ReturnQuantity';

/** A product of the return catalogue with its return quantity stepper. */
export const ReturnProductRow = memo(function ReturnProductRow({
  item,
}: {
  item: CatalogueProduct;
}) {
  return (
    <View style={styles.card} testID={`return-product-${item._id}`}>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={10}>
          {item.name}
        </Text>
        <Text variant="bodySmall" style={styles.caption}>
          {orNotAvailable(item.unit, { missing: 'blank' })}
        </Text>
        <Text variant="bodySmall">
          SAP Code: {orNotAvailable(item.sap_code, { missing: 'blank' })}
        </Text>
        <Text variant="bodySmall">
          Distributor Selling Price:{' '}
          {orNotAvailable(item.distributorsellingprice, { missing: 'blank' })}
        </Text>
      </View>
      <View style={styles.stepper}>
        <ReturnQuantity data={item} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.light,
    borderRadius: 8,
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.xs,
  },
  details: { flex: 1, paddingRight: SPACINGS.xs },
  name: { fontFamily: FONTS.bold, color: COLORS.dark },
  caption: { color: COLORS.darkGrey },
  stepper: { width: '16%', justifyContent: 'center' },
});
