import { useFocusEffect } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { listRefresh } from '@app/components/listRefresh';
import { COLORS, SPACINGS } from '@app/theme';

import { EmptyCaption } from '../components/EmptyCaption';
import { JourneyDateFilter } from '../components/JourneyDateFilter';
import { JourneyListItem } from '../components/JourneyListItem';
import type { JourneyRecord } from '../types';
import { useOwnJourneys } from '../useJourneyPages';
import { useJourneyWindow } from '../useJourneyWindow';

const renderItem = ({ item }: { item: JourneyRecord }) => <JourneyListItem item={item} />;
const keyOf = (item: JourneyRecord) => item._id;
const Empty = () => <EmptyCaption text="No data found" />;

/** The user's own journeys of a date range; today's until the filter says otherwise. */
export function MyJourneyScreen() {
  const { rows, loading, setQuery, reload, loadMore } = useOwnJourneys();
  const window = useJourneyWindow(setQuery, reload);
  const journeys = useDeferredValue(rows);

  // Every return to the list starts again from page 1.
  useFocusEffect(window.reload);

  return (
    <View style={styles.screen}>
      <FlatList
        data={journeys}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        ListEmptyComponent={Empty}
        contentContainerStyle={journeys.length === 0 ? styles.fill : styles.list}
        refreshControl={listRefresh(loading, window.reload)}
      />
      <JourneyDateFilter
        showAddJourney
        onStartDateChange={window.onStartDateChange}
        onEndDateChange={window.onEndDateChange}
        onOkClick={window.reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flexGrow: 1 },
  list: { paddingBottom: SPACINGS.sm },
});
