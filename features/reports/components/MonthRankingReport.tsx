import { ScrollView, StyleSheet } from 'react-native';

import { EmptyListCaption } from '@app/components/EmptyListCaption';
import { COLORS } from '@app/theme/colors';

import type { MonthReport } from '../useRankingReport';
import { DateMonthModal } from './DateMonthModal';
import { TableHeads, TableRow, type Column } from './ReportTable';

/** A month's ranking under one person: the month field over one table. */
export function MonthRankingReport<T>({
  report,
  columns,
  rowKey,
  emptyCaption,
}: {
  report: MonthReport<T>;
  columns: readonly Column<T>[];
  rowKey: (row: T) => string;
  emptyCaption: string;
}) {
  const { rows } = report.lists[0];
  return (
    <ScrollView style={styles.page}>
      <DateMonthModal
        dates={report.fieldDate}
        open={report.open}
        onModalPress={report.openPicker}
        onDismiss={report.closePicker}
        onDateChange={report.pick}
      />
      <TableHeads columns={columns} />
      {rows.length === 0 ? (
        <EmptyListCaption caption={emptyCaption} />
      ) : (
        rows.map((row) => <TableRow key={rowKey(row)} row={row} columns={columns} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
});
