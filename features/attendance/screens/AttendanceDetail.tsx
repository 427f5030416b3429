import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { listRefresh } from '@app/components/listRefresh';

import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { shownDate } from '@app/displayDates';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { AttendanceHeads, AttendanceRow, NoAttendance } from '../components/AttendanceRows';
import { useAttendanceHistory } from '../useAttendanceHistory';

const appBarTheme = { colors: { primary: COLORS.light } };

export function AttendanceDetail() {
  const navigation = useNavigation();
  const { day, rows, loading, chooseDay, loadMore, refresh } = useAttendanceHistory();
  const [pickerOpen, setPickerOpen] = useState(false);
  const listHeight = useRef(0);

  return (
    <View style={styles.fill}>
      <Appbar.Header theme={appBarTheme} style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Attendance" />
      </Appbar.Header>
      <View style={styles.content}>
        <Pressable onPress={() => setPickerOpen(true)} testID="history-day">
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              label="Start Date"
              accessibilityLabel="Start Date"
              value={shownDate(day, 'day')}
              editable={false}
              right={<TextInput.Icon icon="calendar-outline" />}
            />
          </View>
        </Pressable>
        <View style={[styles.box, styles.heads]}>
          <AttendanceHeads />
        </View>
        <View style={[styles.box, styles.list]}>
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item._id)}
            renderItem={({ item }) => <AttendanceRow record={item} />}
            ListEmptyComponent={<NoAttendance />}
            // A day holds few punches, so every row held is drawn at once. A list draws rows past
            // its first batch later, in idle time that a busy browser (a wheel as a page arrives)
            // may not give, leaving the rows of the new page out until the next resize.
            initialNumToRender={Math.max(rows.length, 1)}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            onLayout={(event) => {
              listHeight.current = event.nativeEvent.layout.height;
            }}
            // A page shorter than the list leaves its end in view with nothing to scroll, and
            // the list does not always report that end; ask for the next page then too.
            onContentSizeChange={(_width, height) => {
              if (listHeight.current > 0 && height <= listHeight.current) loadMore();
            }}
            testID="attendance-history"
            refreshControl={listRefresh(loading, refresh)}
          />
        </View>
      </View>
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={pickerOpen}
        date={day}
        validRange={{ endDate: new Date() }}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date) chooseDay(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  content: { flex: 1, padding: SPACINGS.sm },
  box: { backgroundColor: COLORS.light, borderRadius: 8, marginTop: SPACINGS.sm },
  heads: { paddingHorizontal: SPACINGS.xs },
  list: { flex: 1, paddingHorizontal: SPACINGS.xs },
});
