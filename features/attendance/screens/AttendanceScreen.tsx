import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Switch, Text } from 'react-native-paper';

import { shownDate } from '@app/displayDates';
import { ensureLocationPermission } from '@app/platform/location';
import { getAttendanceList } from '@app/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { AttendanceHeads, AttendanceRow, NoAttendance } from '../components/AttendanceRows';
import { usePunchSwitch } from '../usePunchSwitch';
import { ScheduleSummaryModal } from '../components/ScheduleSummaryModal';
import { ROUTES, type AppNavigation } from '@app/routes';

const appBarTheme = { colors: { primary: COLORS.light } };

export function AttendanceScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const attendanceList = useAppSelector((state) => state.auth.attendanceList);
  const { punchedIn, busy, toggle, summaryVisible, setSummaryVisible } = usePunchSwitch();

  useEffect(() => {
    // Asked early so the first toggle rarely waits on the permission dialog; not awaited.
    ensureLocationPermission();
    dispatch(getAttendanceList());
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Appbar.Header theme={appBarTheme} style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Attendance" />
        <Appbar.Action
          icon="calendar-outline"
          accessibilityLabel="Attendance history"
          onPress={() => navigation.navigate(ROUTES.attendance_detail)}
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium" style={styles.date}>
          {shownDate(new Date(), 'day')}
        </Text>
        <View style={[styles.box, styles.punch]}>
          <Text variant="bodyLarge">Punch Out</Text>
          <View style={styles.switchSlot}>
            {busy ? (
              <ActivityIndicator size="small" testID="punch-busy" />
            ) : (
              <Switch
                value={punchedIn}
                onValueChange={toggle}
                accessibilityLabel="Punch switch"
                testID="punch-switch"
              />
            )}
          </View>
          <Text variant="bodyLarge">Punch In</Text>
        </View>
        <View style={styles.box}>
          <AttendanceHeads centred />
          {attendanceList.length === 0 ? (
            <NoAttendance />
          ) : (
            attendanceList.map((record) => (
              <AttendanceRow key={record._id} record={record} centred />
            ))
          )}
        </View>
      </ScrollView>
      <ScheduleSummaryModal visible={summaryVisible} onClose={setSummaryVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  content: { padding: SPACINGS.sm },
  date: { textAlign: 'center', marginBottom: SPACINGS.sm },
  box: {
    backgroundColor: COLORS.light,
    borderRadius: 8,
    padding: SPACINGS.sm,
    marginBottom: SPACINGS.sm,
  },
  punch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchSlot: { width: 64, alignItems: 'center', marginHorizontal: SPACINGS.sm },
});
