import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { listRefresh } from '@app/components/listRefresh';
import { COLORS, SPACINGS } from '@app/theme';

import { shownDay } from '../reportText';
import type { DayReport } from '../useDayReport';

interface Props<T> {
  report: DayReport<T>;
  renderRow: (item: T) => ReactElement;
  testID: string;
}

const keyOf = (item: { _id: string }) => item._id;

/** The shape of a day's orders, invoices and returns: its heading and a paged list of rows. */
export function DayReportList<T extends { _id: string }>({ report, renderRow, testID }: Props<T>) {
  const { day, rows, refreshing, refresh, loadMore } = report;
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  return (
    <View style={styles.screen}>
      <Text variant="titleMedium" style={styles.heading} testID="report-heading">
        {`Order of ${shownDay(day)}`}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={listRefresh(refreshing, refresh)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  heading: { marginHorizontal: SPACINGS.sm, marginVertical: SPACINGS.xs },
  list: { flex: 1 },
  content: { paddingBottom: SPACINGS.lg },
  empty: { textAlign: 'center', marginTop: SPACINGS.lg, color: COLORS.darkGrey },
});
