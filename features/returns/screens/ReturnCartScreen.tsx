import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ROUTES, type ScreenProps } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { ReturnCartItem } from '@app/store/types';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { clearCartItems, removeItemFromCart } from '@app/cart/returnCart';
import { ShopBox } from '@app/components/ShopBox';
import { orNotAvailable } from '@app/figures';

function ReturnCartLine({ item }: { item: ReturnCartItem }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.line}>
      <Text style={styles.name} numberOfLines={10}>
        {item.name}
      </Text>
      <Text variant="bodySmall" style={styles.unit}>
        {orNotAvailable(item.unit, { missing: 'blank' })}
      </Text>
      <View style={styles.lineFoot}>
        <Text>Quantity: {item.quantity}</Text>
        <Button
          icon="close"
          compact
          textColor={COLORS.error}
          accessibilityLabel={`Remove ${item.name ?? item._id}`}
          onPress={() => dispatch(removeItemFromCart(item._id))}
        >
          REMOVE
        </Button>
      </View>
    </View>
  );
}

const renderItem = ({ item }: { item: ReturnCartItem }) => <ReturnCartLine item={item} />;

function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyFace}>:(</Text>
      <Text style={styles.emptyTitle}>Your cart is empty!</Text>
      <Text style={styles.caption}>Try adding items and return here for checking out.</Text>
    </View>
  );
}

export function ReturnCartScreen({ navigation }: ScreenProps<'return_cart'>) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.returns.returnItems);
  const shopName = useAppSelector((state) => state.returns.recentCustomer.name);
  const isFocused = useIsFocused();
  const isEmpty = items.length === 0;

  // Only while the screen is shown: a save that empties the cart beneath the checkout ends
  // on the checkout's own alert.
  useEffect(() => {
    if (!isFocused || !isEmpty) return;
    showAlert(
      '',
      'No items in the cart. You will be redirected to verticals.',
      [{ text: 'Okay', onPress: () => navigation.popToTop() }],
      { cancelable: false },
    );
  }, [isFocused, isEmpty, navigation]);

  return (
    <View style={styles.screen}>
      <ShopBox name={shopName} />
      <View style={styles.head}>
        <Text style={styles.headTitle}>Added Products</Text>
        <Button
          mode="contained"
          icon="close"
          compact
          buttonColor={COLORS.error}
          textColor={COLORS.light}
          onPress={() => dispatch(clearCartItems())}
        >
          Clear all
        </Button>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        ListEmptyComponent={EmptyCart}
        style={styles.list}
      />
      <Button
        mode="contained"
        disabled={isEmpty}
        style={styles.next}
        onPress={() => navigation.navigate(ROUTES.return_checkout)}
      >
        Next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.sm,
  },
  headTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.dark },
  list: { flex: 1 },
  line: {
    backgroundColor: COLORS.light,
    borderRadius: 8,
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.sm,
  },
  name: { fontFamily: FONTS.bold, color: COLORS.dark },
  unit: { color: COLORS.darkGrey },
  caption: { color: COLORS.darkGrey, textAlign: 'center' },
  lineFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACINGS.xxs,
  },
  empty: { alignItems: 'center', marginTop: SPACINGS.lg, paddingHorizontal: SPACINGS.sm },
  emptyFace: { fontSize: 40, color: COLORS.darkGrey },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 18, marginVertical: SPACINGS.xs },
  next: { margin: SPACINGS.sm },
});
