import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { OrderLogDay } from '@app/api/contracts';
import { sellsThroughDsms } from '@app/roles';
import { ROUTES, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';

import { DateModal } from '../components/DateModal';
import { ReportRows, TableHeads, type Column } from '@app/components/ReportTable';
import { SalesScopeToggle, type SalesScope } from '../components/SalesScopeToggle';
import { useOrderLog } from '../useOrderLog';

const COLUMNS: readonly Column<OrderLogDay>[] = [
  { title: 'Date', value: (day) => day.date },
  { title: 'Quantity', value: (day) => day.quantity },
  { title: 'Amount', value: (day) => day.amount },
];

/** The orders day by day over the seven days that end on the picked day. */
export function OrderLogScreen({ route }: ScreenProps<typeof ROUTES.order_log_performance>) {
  const { id, role } = route.params;
  const [scope, setScope] = useState<SalesScope>('0');
  const log = useOrderLog(id);
  const { width } = useWindowDimensions();
  const days = scope === '0' ? log.throughDsms : log.own;
  return (
    <ScrollView style={styles.page}>
      {/* The field shows the last day of the window. */}
      <DateModal
        dates={log.picked}
        open={log.open}
        onModalPress={log.openPicker}
        onDismiss={log.closePicker}
        onDateChange={log.pick}
      />
      {sellsThroughDsms(role) ? <SalesScopeToggle value={scope} onChange={setScope} /> : null}
      <ScrollView horizontal>
        <View style={{ width }}>
          <TableHeads columns={COLUMNS} />
        </View>
      </ScrollView>
      <ReportRows
        rows={days}
        columns={COLUMNS}
        rowKey={(day) => day._id}
        emptyCaption={
          scope === '0'
            ? 'Customer List for this date-range is empty.'
            : 'Customers List for this date-range is empty.'
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
});
