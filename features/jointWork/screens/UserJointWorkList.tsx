import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { listRefresh } from '@app/components/listRefresh';
import { shownDate } from '@app/displayDates';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme';

import { JointWorkCard } from '../components/JointWorkCard';
import { useJointWorkings } from '../useJointWorkings';

/** The joint works of one day; a card opens its trails. */
export function UserJointWorkList() {
  const navigation = useNavigation<AppNavigation>();
  const list = useJointWorkings();
  const [pickerOpen, setPickerOpen] = useState(false);
  const open = useCallback(
    (id: string) => navigation.navigate(ROUTES.joint_work_map, { id }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigation.getParent()?.goBack()} />
        <Appbar.Content title="Jointwork List" />
        <Appbar.Action
          icon="calendar"
          accessibilityLabel="Choose day"
          onPress={() => setPickerOpen(true)}
        />
      </Appbar.Header>
      <Text style={styles.date}>Date: {shownDate(list.day, 'dayFirst')}</Text>
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={pickerOpen}
        date={list.day}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date) list.chooseDay(date);
        }}
      />
      <FlatList
        contentContainerStyle={styles.list}
        data={list.rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <JointWorkCard item={item} onPress={open} />}
        refreshControl={listRefresh(list.refreshing, list.refresh)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          list.loading ? null : <Text style={styles.empty}>Joint Work Unavailable!</Text>
        }
        testID="joint-work-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light },
  date: { margin: 10 },
  list: { padding: 10, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
});
