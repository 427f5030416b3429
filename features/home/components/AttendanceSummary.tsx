import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@app/theme/colors';

import { asReceived } from '@app/figures';
import { useAttendanceSummary } from '../useHomeReports';

function Box({
  icon,
  caption,
  value,
}: {
  icon: 'account-group-outline' | 'account-check-outline';
  caption: string;
  value: unknown;
}) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={icon} size={40} color={COLORS.primary} />
      <Text>{caption}</Text>
      <Text variant="titleLarge">{asReceived(value)}</Text>
    </View>
  );
}

/** How many users the signed-in user has, and how many of them are present today. */
export function AttendanceSummary() {
  const summary = useAttendanceSummary();

  return (
    <View style={styles.row} testID="attendance-summary">
      <Box icon="account-group-outline" caption="Total User" value={summary.total_users} />
      <Box icon="account-check-outline" caption="Active User" value={summary.present_users} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 10, marginVertical: 6 },
  box: { flex: 1, alignItems: 'center', backgroundColor: COLORS.light, paddingVertical: 10 },
});
