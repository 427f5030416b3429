import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch } from '@app/store/hooks';
import type { OrderCartItem } from '@app/store/types';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { removeItemFromCart } from '@app/cart/orderCart';
import { isMissing, orNotAvailable } from '@app/figures';
import { ProductQuantity } from './ProductQuantity';

/** One entry of the cart screen with its stepper and "REMOVE". */
export const CartLine = memo(function CartLine({ item }: { item: OrderCartItem }) {
  const dispatch = useAppDispatch();
  const price = item.distributorsellingprice;
  return (
    <View style={styles.card} testID={`cart-line-${item._id}`}>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={10}>
          {item.name}
        </Text>
        <Text variant="bodySmall" style={styles.caption}>
          {orNotAvailable(item.unit, { missing: 'blank' })}
        </Text>
        <Text style={styles.line}>
          {'AVI: '}
          {orNotAvailable(item.stock, { missing: 'zero' })}
        </Text>
        {!isMissing(price, 'zero') ? <Text style={styles.line}>{`Per unit: ${price}`}</Text> : null}
        <Button
          mode="text"
          icon="close"
          compact
          textColor={COLORS.error}
          style={styles.remove}
          onPress={() => dispatch(removeItemFromCart(item._id))}
        >
          REMOVE
        </Button>
      </View>
      <View style={styles.side}>
        <ProductQuantity data={item} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.light,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  details: { flex: 1, paddingRight: SPACINGS.xs },
  side: { width: '16%', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 15 },
  caption: { color: COLORS.darkGrey, marginTop: 2 },
  line: { fontSize: 13, marginTop: 2 },
  remove: { alignSelf: 'flex-end' },
});
