import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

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
