import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@app/theme/colors';

import type { MonthReport } from '../useMonthReport';
import { MonthField } from './MonthField';
import { ReportRows, TableHeads, type Column } from '@app/components/ReportTable';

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
  return (
    <ScrollView style={styles.page}>
      <MonthField report={report} />
      <TableHeads columns={columns} />
      <ReportRows
        rows={report.lists[0].rows}
        columns={columns}
        rowKey={rowKey}
        emptyCaption={emptyCaption}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
});
