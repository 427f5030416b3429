import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { ShopBox } from '@app/components/ShopBox';
import { showAlert } from '@app/platform/alerts';
import { ROUTES, type ScreenProps } from '@app/routes';
import type { OrderCartItem } from '@app/store/types';
import { COLORS, SPACINGS } from '@app/theme';

import { OrderHeaderComponent } from '../components/OrderHeaderComponent';
import { UpdateLine } from '../components/UpdateLine';
import { useOrderUpdate } from '../useOrderUpdate';

type Props = ScreenProps<typeof ROUTES.update_order>;

const keyOf = (line: OrderCartItem) => line._id;

/** Changes an order's lines through the order cart and sends them back as the order. */
export function UpdateOrderScreen({ navigation, route }: Props) {
  const { order, lines, busy, canUpdate, declined, plus, minus, update } = useOrderUpdate(
    route.params.id,
  );
  // The user kept the visit's cart.
  useEffect(() => {
    if (declined) navigation.goBack();
  }, [declined, navigation]);

  const sendUpdate = async () => {
    if (!(await update())) return;
    showAlert('Success', 'Your order has been updated', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);
  };
  const renderItem = useCallback(
    ({ item }: { item: OrderCartItem }) => <UpdateLine line={item} onPlus={plus} onMinus={minus} />,
    [plus, minus],
  );
  return (
    <View style={styles.screen}>
      <ShopBox name={order.customer} />
      {/* The browser's bar fills its parent's height, so it gets a parent of its own height. */}
      <View style={styles.bar}>
        <ProgressBar indeterminate visible={busy} color={COLORS.primary} />
      </View>
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <OrderHeaderComponent onAddItems={() => navigation.navigate(ROUTES.vertical)} />
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="update-lines"
      />
      <Button
        mode="contained"
        disabled={!canUpdate}
        onPress={() => void sendUpdate()}
        style={styles.update}
      >
        Update
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: { height: 4, marginHorizontal: 12, marginTop: SPACINGS.xxs },
  list: { flex: 1 },
  content: { paddingBottom: SPACINGS.sm },
  update: { margin: SPACINGS.sm },
});
