import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sellsThroughDsms } from '@app/roles';
import { COLORS } from '@app/theme/colors';

import { useCustomerMonthReport, type CustomerMonthKind } from '../useCustomerMonthReport';
import { MonthField } from './MonthField';
import { ReportRows, TableHeads, type Column } from '@app/components/ReportTable';
import { SalesScopeToggle, type SalesScope } from './SalesScopeToggle';

/** The empty captions of the two lists: the `self` 1 list speaks of "Customers". */
const EMPTY: Record<SalesScope, string> = {
  '0': 'Customer List for this date-range is empty.',
  '1': 'Customers List for this date-range is empty.',
};

/** A month's retailers: the month field, the sales officer's toggle and one of two lists. */
export function CustomerMonthReport<T>({
  kind,
  id,
  role,
  columns,
  rowKey,
}: {
  kind: CustomerMonthKind;
  id?: string;
  role: string;
  columns: readonly Column<T>[];
  rowKey: (row: T, index: number) => string;
}) {
  const [scope, setScope] = useState<SalesScope>('0');
  const report = useCustomerMonthReport<T>(kind, id, scope);
  return (
    <ScrollView style={styles.page}>
      <MonthField report={report} />
      {sellsThroughDsms(role) ? <SalesScopeToggle value={scope} onChange={setScope} /> : null}
      <TableHeads columns={columns} />
      <ReportRows
        rows={report.rows}
        columns={columns}
        rowKey={rowKey}
        emptyCaption={EMPTY[scope]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
});
