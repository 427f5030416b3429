import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DivisionOrderSummary } from '@app/api/contracts';
import { EmptyListCaption } from '@app/components/EmptyListCaption';

import { asReceived } from '@app/figures';
import { DivisionOrderFilter } from './DivisionOrderFilter';
import { ReportRow, ReportTable, reportStyles, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'Name', flex: 1 },
  { title: 'Orders', flex: 2, align: 'center' },
  { title: 'Quantity', flex: 1, align: 'center' },
  { title: 'Amount', flex: 1, align: 'right' },
];

/** Orders, quantity and amount per division for the period picked in its header. */
export function DivisionwiseOrderReport() {
  const [rows, setRows] = useState<DivisionOrderSummary[]>([]);

  return (
    <ReportTable
      header={
        <View style={reportStyles.header}>
          <Text style={reportStyles.title}>Division-wise Orders</Text>
          <DivisionOrderFilter onDataChange={setRows} />
        </View>
      }
      columns={COLUMNS}
      testID="division-orders"
    >
      {rows.length === 0 ? (
        <EmptyListCaption caption="No Record" />
      ) : (
        rows.map((row) => (
          <ReportRow
            key={row.division_id}
            columns={COLUMNS}
            testID="division-row"
            cells={[row.division_name, row.total_orders, row.total_quantity, row.total_amount].map(
              asReceived,
            )}
          />
        ))
      )}
    </ReportTable>
  );
}
