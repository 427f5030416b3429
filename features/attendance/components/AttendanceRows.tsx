import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AttendanceRecord } from '@app/api/contracts';

export function AttendanceHeads({ centred = false }: { centred?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.head, centred && styles.centred]}>Punch In</Text>
      <Text style={[styles.cell, styles.head, centred && styles.centred]}>Punch Out</Text>
    </View>
  );
}

export function AttendanceRow({
  record,
  centred = false,
}: {
  record: AttendanceRecord;
  centred?: boolean;
}) {
  return (
    <View style={styles.row} testID="attendance-row">
      <Text style={[styles.cell, centred && styles.centred]}>{record.punch_in_time ?? ''}</Text>
      <Text style={[styles.cell, centred && styles.centred]}>{record.punch_out_time ?? ''}</Text>
    </View>
  );
}

export function NoAttendance() {
  return <Text style={styles.empty}>no data</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  cell: { flex: 1, textAlign: 'center' },
  head: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
