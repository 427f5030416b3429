import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { asReceived, twoDecimals } from '@app/figures';
import { useRecentOrder } from '../useHomeReports';
import { ReportRow, ReportTable, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'SAP Code', flex: 2 },
  { title: 'Name', flex: 2 },
  { title: 'Quantity', flex: 1, align: 'center' },
  { title: 'Amount', flex: 1, align: 'center' },
];

/** The user's most recent order; empty cells until the answer, a caption when there is none. */
export function RecentOrder() {
  const order = useRecentOrder();

  return (
    <ReportTable title="Recent Order" columns={COLUMNS} testID="recent-order">
      {order === null ? (
        <Text style={styles.none}>No recent order available!</Text>
      ) : (
        <ReportRow
          columns={COLUMNS}
          bordered
          testID="recent-order-row"
          cells={[
            asReceived(order.customer_sap_code),
            asReceived(order.customer_name),
            asReceived(order.order_quantity),
            twoDecimals(order.order_amount),
          ]}
        />
      )}
    </ReportTable>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', paddingVertical: 8 },
});
