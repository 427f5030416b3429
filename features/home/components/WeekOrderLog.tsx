import { View } from 'react-native';
import { DataTable, Text } from 'react-native-paper';

import { EmptyListCaption } from '@app/components/EmptyListCaption';

import { asReceived } from '@app/figures';
import { useWeekOrderLog } from '../useHomeReports';
import { reportStyles } from './ReportTable';

/** The quantity and amount ordered on each of the last seven days, today included. */
export function WeekOrderLog() {
  const days = useWeekOrderLog();

  return (
    <View style={reportStyles.box} testID="week-order-log">
      <Text style={reportStyles.title}>Order Log (Last 7 Days)</Text>
      <DataTable>
        <DataTable.Header>
          <DataTable.Title>Date</DataTable.Title>
          <DataTable.Title numeric>Quantity</DataTable.Title>
          <DataTable.Title numeric>Amount</DataTable.Title>
        </DataTable.Header>
        {days.length === 0 ? (
          <EmptyListCaption caption="No order log available for last week." />
        ) : (
          days.map((day) => (
            <DataTable.Row key={day._id} testID="order-log-row">
              <DataTable.Cell>{asReceived(day.date)}</DataTable.Cell>
              <DataTable.Cell numeric>{asReceived(day.quantity)}</DataTable.Cell>
              <DataTable.Cell numeric>{asReceived(day.amount)}</DataTable.Cell>
            </DataTable.Row>
          ))
        )}
      </DataTable>
    </View>
  );
}
