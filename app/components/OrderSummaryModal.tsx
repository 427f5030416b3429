import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MonthOrders } from '@app/api/contracts';

import { HistoryModal, historyStyles as styles, type HistoryModalProps } from './HistoryModal';

const renderRow = (row: MonthOrders) => (
  <View style={styles.line}>
    <Text style={styles.left}>{row.name}</Text>
    <Text style={styles.cell}>{row.total_order_value}</Text>
    <Text style={styles.cell}>{row.total_order_quantity}</Text>
  </View>
);

const HEADER = ['Date', 'Value', 'Quantity'];

function OrderSummary(props: HistoryModalProps) {
  return (
    <HistoryModal
      {...props}
      title="Order Summary"
      history="orderSummary"
      header={HEADER}
      loadingCaption="Fetching your order summary..."
      renderRow={renderRow}
      testID="order-summary-modal"
    />
  );
}

export const OrderSummaryModal = memo(OrderSummary);
