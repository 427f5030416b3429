import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { logger } from '@app/logger';
import { useAppDispatch } from '@app/store/hooks';
import type { CatalogueProduct } from '@app/store/types';
import { COLORS } from '@app/theme';

import { quantityFromText } from '../cart/quantityText';
import { getProductIfExists, removeItemFromCart, updateItemToCart } from '../orderCart';

interface Props {
  /** The record written into the cart: a catalogue product or a cart entry. */
  data: CatalogueProduct;
}

/** Plus, the typed quantity and minus of one product, writing the order cart. */
function ProductQuantityStepper({ data }: Props) {
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState(0);
  // A change made before the stored quantity arrives wins over it.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    getProductIfExists(data._id)
      .then((entry) => {
        if (live && entry && !touched.current) setQuantity(entry.quantity);
      })
      .catch((error) => logger.log('getProductIfExists', error));
    return () => {
      live = false;
    };
    // The stored quantity is read once, when the stepper is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = (next: number) => {
    touched.current = true;
    setQuantity(next);
    if (next >= 1) dispatch(updateItemToCart({ ...data, quantity: next }));
    else dispatch(removeItemFromCart(data._id));
  };

  const minus = () => {
    if (quantity <= 0) return;
    apply(quantity - 1);
  };

  return (
    <View style={styles.column}>
      <IconButton
        icon="plus"
        size={18}
        mode="contained"
        style={styles.button}
        accessibilityLabel="Increase quantity"
        testID={`quantity-plus-${data._id}`}
        onPress={() => apply(quantity + 1)}
      />
      <TextInput
        style={styles.field}
        value={String(quantity)}
        keyboardType="number-pad"
        accessibilityLabel="Quantity"
        testID={`quantity-${data._id}`}
        selectTextOnFocus
        onChangeText={(text) => apply(quantityFromText(text))}
      />
      <IconButton
        icon="minus"
        size={18}
        mode="contained"
        style={styles.button}
        accessibilityLabel="Decrease quantity"
        testID={`quantity-minus-${data._id}`}
        onPress={minus}
      />
    </View>
  );
}

export const ProductQuantity = memo(ProductQuantityStepper);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { margin: 2 },
  field: {
    minWidth: 44,
    paddingVertical: 4,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 4,
    textAlign: 'center',
    color: COLORS.dark,
    backgroundColor: COLORS.light,
  },
});
