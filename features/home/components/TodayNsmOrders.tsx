import { View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { EmptyListCaption } from '@app/components/EmptyListCaption';

import { asReceived } from '@app/figures';
import { useTodayNsmOrders } from '../useTodayNsmOrders';
import { ReportRow, ReportTable, reportStyles, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'Name', flex: 1 },
  { title: 'Quantity', flex: 1, align: 'center' },
  { title: 'Amount', flex: 1, align: 'right' },
];

/** Today's ordered quantity and amount per NSM, with a reload. */
export function TodayNsmOrders() {
  const { data, loading, getOrders } = useTodayNsmOrders();

  return (
    <ReportTable
      header={
        <View style={reportStyles.header}>
          <Text style={reportStyles.title}>Today NSM Orders</Text>
          {loading ? (
            <ActivityIndicator testID="nsm-orders-loading" />
          ) : (
            <IconButton icon="refresh" size={30} accessibilityLabel="Reload" onPress={getOrders} />
          )}
        </View>
      }
      columns={COLUMNS}
      testID="nsm-orders"
    >
      {data.length === 0 ? (
        <EmptyListCaption caption="No Record" />
      ) : (
        data.map((row) => (
          <ReportRow
            key={row.nsm_emp_code}
            columns={COLUMNS}
            testID="nsm-row"
            cells={[row.nsm_name, row.quantity, row.amount].map(asReceived)}
          />
        ))
      )}
    </ReportTable>
  );
}
