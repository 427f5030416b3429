import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { CatalogueProduct } from '@app/api/contracts';
import { logger } from '@app/logger';
import { useAppDispatch } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';

import { quantityFromText } from '@app/cart/quantityText';

/** The cart a stepper writes: the order cart or the return cart. */
export interface StepperCart {
  getProductIfExists: (id: string) => Promise<{ quantity: number } | undefined | null>;
  updateItemToCart: (line: CatalogueProduct & { quantity: number }) => any;
  removeItemFromCart: (id: string) => any;
}

export interface StepperLabels {
  plus: string;
  field: string;
  minus: string;
}

interface Props {
  /** The record written into the cart: a catalogue product or a cart entry. */
  data: CatalogueProduct;
  cart: StepperCart;
  labels: StepperLabels;
  testIDPrefix: string;
}

/** Plus, the typed quantity and minus of one product, writing its cart. */
export function QuantityStepper({ data, cart, labels, testIDPrefix }: Props) {
  const { getProductIfExists, removeItemFromCart, updateItemToCart } = cart;
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState(0);
  // The latest quantity, so that taps quicker than a render still count one each.
  const current = useRef(0);
  // A change made before the stored quantity arrives wins over it.
  const touched = useRef(false);

  useEffect(() => {
    let live = true;
    getProductIfExists(data._id)
      .then((entry) => {
        if (!live || !entry || touched.current) return;
        current.current = entry.quantity;
        setQuantity(entry.quantity);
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
    current.current = next;
    setQuantity(next);
    if (next >= 1) dispatch(updateItemToCart({ ...data, quantity: next }));
    else dispatch(removeItemFromCart(data._id));
  };

  const minus = () => {
    if (current.current <= 0) return;
    apply(current.current - 1);
  };

  return (
    <View style={styles.column}>
      <IconButton
        icon="plus"
        size={18}
        mode="contained"
        style={styles.button}
        accessibilityLabel={labels.plus}
        testID={`${testIDPrefix}-plus-${data._id}`}
        onPress={() => apply(current.current + 1)}
      />
      <TextInput
        style={styles.field}
        value={String(quantity)}
        keyboardType="number-pad"
        accessibilityLabel={labels.field}
        testID={`${testIDPrefix}-${data._id}`}
        selectTextOnFocus
        onChangeText={(text) => apply(quantityFromText(text))}
      />
      <IconButton
        icon="minus"
        size={18}
        mode="contained"
        style={styles.button}
        accessibilityLabel={labels.minus}
        testID={`${testIDPrefix}-minus-${data._id}`}
        onPress={minus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { margin: 2 },
  field: {
    width: 44,
    paddingVertical: SPACINGS.xxs,
    paddingHorizontal: SPACINGS.xxs,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 4,
    textAlign: 'center',
    color: COLORS.dark,
    backgroundColor: COLORS.light,
  },
});
