import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';

import { getTodaysOrder } from '../actions';
import { asReceived } from '@app/figures';

function Half({
  icon,
  caption,
  testID,
  children,
}: {
  icon: 'cart-outline' | 'cash';
  caption: string;
  testID: string;
  children: string;
}) {
  return (
    <View style={styles.half}>
      <Text>
        <MaterialCommunityIcons name={icon} size={20} color={COLORS.primary} />
        {caption}
      </Text>
      <Text variant="titleLarge" testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** Today's order quantity and amount, as the service counts them. */
export function TodayOrder() {
  const dispatch = useAppDispatch();
  const totals = useAppSelector((state) => state.performance.todaysOrder);

  useEffect(() => {
    dispatch(getTodaysOrder());
  }, [dispatch]);

  return (
    <Card style={styles.card} testID="today-order">
      <Card.Content style={styles.content}>
        <Text style={styles.heading}>{"Today's Order"}</Text>
        <View style={styles.row}>
          <Half icon="cart-outline" caption=" Order Quantity" testID="today-order-quantity">
            {` ${asReceived(totals.quantity)}`}
          </Half>
          <Half icon="cash" caption=" Total Amount" testID="today-order-amount">
            {`₹ ${asReceived(totals.amount)}`}
          </Half>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.light, margin: 10 },
  content: { alignItems: 'center' },
  heading: { fontWeight: 'bold', letterSpacing: 1, marginBottom: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
});
