import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { logger } from '@app/logger';
import { useAppDispatch } from '@app/store/hooks';
import type { CatalogueProduct } from '@app/store/types';
import { COLORS, FONTS } from '@app/theme';

import { getProductIfExists, removeItemFromCart, updateItemToCart } from '../returnCart';
import { quantityFromText } from './quantityFromText';

/** The return quantity of one product; it reads the stored cart once, when its row mounts. */
export function ReturnQuantity({ data }: { data: CatalogueProduct }) {
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState(0);

  useEffect(() => {
    let mounted = true;
    getProductIfExists(data._id)
      .then((line) => {
        if (mounted && line) setQuantity(Number(line.quantity) || 0);
      })
      .catch((error) => logger.log('getProductIfExists', error));
    return () => {
      mounted = false;
    };
    // Only the row's first showing reads the cart; later changes elsewhere show on remount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = (next: number) => {
    setQuantity(next);
    if (next > 0) dispatch(updateItemToCart({ ...data, quantity: next }));
    else dispatch(removeItemFromCart(data._id));
  };

  const label = data.name ?? data._id;
  return (
    <View style={styles.column}>
      <IconButton
        icon="plus"
        size={18}
        style={styles.button}
        accessibilityLabel={`Add one ${label}`}
        onPress={() => apply(Math.floor(quantity) + 1)}
      />
      <TextInput
        value={String(quantity)}
        onChangeText={(text) => apply(quantityFromText(text))}
        keyboardType="number-pad"
        textAlign="center"
        style={styles.field}
        accessibilityLabel={`Return quantity of ${label}`}
      />
      <IconButton
        icon="minus"
        size={18}
        style={styles.button}
        accessibilityLabel={`Remove one ${label}`}
        onPress={() => {
          const next = quantity - 1;
          if (next >= 0) apply(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { margin: 0, backgroundColor: COLORS.primary },
  field: {
    width: '100%',
    minHeight: 36,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 4,
    color: COLORS.dark,
    fontFamily: FONTS.bold,
    textAlign: 'center',
    padding: 0,
  },
});
