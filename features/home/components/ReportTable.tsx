import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { COLORS } from '@app/theme/colors';

export interface Column {
  title: string;
  /** Relative width. */
  flex: number;
  align?: TextStyle['textAlign'];
}

/** A home report's table frame: title (or a header row), column captions and a divider. */
export function ReportTable({
  title,
  header,
  columns,
  children,
  testID,
}: {
  title?: string;
  header?: ReactNode;
  columns: Column[];
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={reportStyles.box} testID={testID}>
      {header ?? <Text style={reportStyles.title}>{title}</Text>}
      <View style={styles.row}>
        {columns.map((column) => (
          <Text
            key={column.title}
            style={[styles.caption, { flex: column.flex, textAlign: column.align ?? 'left' }]}
          >
            {column.title}
          </Text>
        ))}
      </View>
      <Divider />
      {children}
    </View>
  );
}

/** One row of a report table: the cells in the columns' widths and alignments. */
export function ReportRow({
  columns,
  cells,
  bordered,
  testID,
}: {
  columns: Column[];
  /** A text, or a node of its own (laid out in its column's width). */
  cells: ReactNode[];
  bordered?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, bordered && styles.bordered]} testID={testID}>
      {cells.map((cell, index) => {
        const { title, flex, align = 'left' } = columns[index];
        return typeof cell === 'string' ? (
          <Text key={title} style={{ flex, textAlign: align }} textBreakStrategy="balanced">
            {cell}
          </Text>
        ) : (
          <View key={title} style={{ flex }}>
            {cell}
          </View>
        );
      })}
    </View>
  );
}

/** The frame of every home report, also those drawn without a `ReportTable`. */
export const reportStyles = StyleSheet.create({
  box: { backgroundColor: COLORS.light, marginHorizontal: 10, marginVertical: 6, padding: 10 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, gap: 4 },
  caption: { fontWeight: 'bold' },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGrey },
});
