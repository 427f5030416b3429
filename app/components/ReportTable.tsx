import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyListCaption } from '@app/components/EmptyListCaption';
import { asReceived } from '@app/figures';
import { COLORS } from '@app/theme/colors';

/** A column of a report table: its head and the field of a row it shows, as received. */
export interface Column<T> {
  title: string;
  value: (row: T) => unknown;
  /** Relative width; 1 when not given. */
  flex?: number;
}

/** The heads of a report table. */
export function TableHeads({
  columns,
}: {
  columns: readonly Pick<Column<never>, 'title' | 'flex'>[];
}) {
  return (
    <View style={[styles.row, styles.heads]}>
      {columns.map((column) => (
        <Text key={column.title} style={[styles.head, { flex: column.flex ?? 1 }]}>
          {column.title}
        </Text>
      ))}
    </View>
  );
}

function TableRowOf<T>({ row, columns }: { row: T; columns: readonly Column<T>[] }) {
  return (
    <View style={styles.row} testID="report-row">
      {columns.map((column) => (
        <Text key={column.title} style={{ flex: column.flex ?? 1 }}>
          {asReceived(column.value(row))}
        </Text>
      ))}
    </View>
  );
}

/** One row of a report table, drawn again only when its record or its columns change. */
export const TableRow = memo(TableRowOf) as <T>(props: {
  row: T;
  columns: readonly Column<T>[];
}) => ReactElement;

/** The rows of a report table, or the empty-list picture and its caption while there are none. */
export function ReportRows<T>({
  rows,
  columns,
  rowKey,
  emptyCaption,
}: {
  rows: readonly T[];
  columns: readonly Column<T>[];
  rowKey: (row: T, index: number) => string;
  emptyCaption: string;
}) {
  if (rows.length === 0) return <EmptyListCaption caption={emptyCaption} />;
  return (
    <>
      {rows.map((row, index) => (
        <TableRow key={rowKey(row, index)} row={row} columns={columns} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
    backgroundColor: COLORS.light,
  },
  heads: { backgroundColor: COLORS.secondary },
  head: { fontWeight: 'bold' },
});
