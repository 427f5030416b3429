import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme';

/** The product list's header button: the cart, with the number of its lines. */
export function OrderCartIcon() {
  const navigation = useNavigation<AppNavigation>();
  const lines = useAppSelector((state) => state.cart.length);
  return (
    <View>
      <IconButton
        icon="cart-outline"
        size={24}
        iconColor={COLORS.dark}
        accessibilityLabel="Cart"
        testID="order-cart-icon"
        onPress={() => navigation.navigate(ROUTES.order_cart)}
      />
      {lines > 0 ? (
        <Badge size={18} style={styles.badge} testID="order-cart-badge">
          {lines}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 2 },
});
