import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme';

/** The return lists' header button to the return cart, with the number of its lines. */
export function ReturnCartIcon() {
  const navigation = useNavigation<AppNavigation>();
  const count = useAppSelector((state) => state.returns.returnItems.length);
  return (
    <View>
      <IconButton
        icon="cart-arrow-up"
        size={24}
        iconColor={COLORS.dark}
        accessibilityLabel="Return cart"
        onPress={() => navigation.navigate(ROUTES.return_cart)}
      />
      {count > 0 ? (
        <Badge size={18} style={styles.badge} testID="return-cart-badge">
          {count}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 2 },
});
