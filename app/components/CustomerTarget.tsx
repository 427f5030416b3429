import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { CustomerTargetRow } from '@app/api/contracts';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

const COLUMNS: { caption: string; flex: number; field: keyof CustomerTargetRow }[] = [
  { caption: 'Start Date', flex: 2, field: 'start_date' },
  { caption: 'End date', flex: 2, field: 'end_date' },
  { caption: 'Type', flex: 1, field: 'type' },
  { caption: 'Value', flex: 1, field: 'value' },
];

/** The retailer's current targets, as received. */
export function CustomerTarget({ target }: { target: CustomerTargetRow[] }) {
  return (
    <View style={styles.block} testID="customer-target">
      <Text style={styles.heading}>Targets</Text>
      <View style={styles.line}>
        {COLUMNS.map((column) => (
          <Text key={column.caption} style={[styles.caption, { flex: column.flex }]}>
            {column.caption}
          </Text>
        ))}
      </View>
      <Divider />
      {target.map((row, index) => (
        <View key={index} style={styles.line}>
          {COLUMNS.map((column) => (
            <Text key={column.caption} style={{ flex: column.flex }}>
              {row[column.field] === undefined ? '' : String(row[column.field])}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: SPACINGS.xxs },
  caption: { color: COLORS.accentPrimary, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
