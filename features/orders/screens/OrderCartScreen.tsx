import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { OrderCartItem } from '@app/store/types';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { CartLine } from '../components/CartLine';
import { ShopBox } from '@app/components/ShopBox';
import { clearCartItems } from '@app/cart/orderCart';
import { useOrderCart } from '../useOrderCart';

type Navigation = AppNavigation;

function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Text variant="headlineMedium">:(</Text>
      <Text variant="titleMedium">Your cart is empty!</Text>
      <Text variant="bodyMedium" style={styles.hint}>
        Try adding items and return here for checking out.
      </Text>
    </View>
  );
}

const renderLine = ({ item }: { item: OrderCartItem }) => <CartLine item={item} />;

export function OrderCartScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const visit = useAppSelector((state) => state.order.customerVisitStatus);
  const { busy, price } = useOrderCart();

  const next = async () => {
    const schemes = await price(visit.customer_id);
    if (schemes) navigation.navigate(ROUTES.order_checkout, { data: schemes });
  };

  const header = (
    <View style={styles.headerRow}>
      <Text style={styles.added}>Added Products</Text>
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
  );

  return (
    <View style={styles.page}>
      <View style={styles.links}>
        <Button mode="text" onPress={() => navigation.dispatch(StackActions.pop(3))}>
          Go To Vertical
        </Button>
        <Button mode="text" onPress={() => navigation.dispatch(StackActions.pop(2))}>
          Go To Brand
        </Button>
      </View>
      <ShopBox name={visit.customer_name} />
      <FlatList
        style={styles.list}
        data={cart}
        keyExtractor={(item) => item._id}
        renderItem={renderLine}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyCart}
      />
      <Button
        mode="contained"
        style={styles.next}
        disabled={cart.length === 0 || busy}
        loading={busy}
        onPress={() => void next()}
      >
        Next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACINGS.xxs },
  list: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: SPACINGS.xxs,
  },
  added: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16 },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  hint: { textAlign: 'center', marginTop: 6, color: COLORS.darkGrey },
  next: { margin: 12 },
});
