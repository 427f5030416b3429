import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/theme';

import { EmptyCaption } from '@app/components/EmptyCaption';
import { JourneyDateFilter } from '../components/JourneyDateFilter';
import { JourneyListItem } from '../components/JourneyListItem';
import { RecordList } from '@app/components/RecordList';
import type { JourneyRecord } from '../types';
import { useOwnJourneys } from '../useJourneyPages';
import { useJourneyWindow } from '../useJourneyWindow';

const renderItem = ({ item }: { item: JourneyRecord }) => <JourneyListItem item={item} />;

/** The user's own journeys of a date range; today's until the filter says otherwise. */
export function MyJourneyScreen() {
  const { rows, loading, setQuery, reload, loadMore } = useOwnJourneys();
  const window = useJourneyWindow(setQuery, reload);

  // Every return to the list starts again from page 1.
  useFocusEffect(window.reload);

  return (
    <View style={styles.screen}>
      <RecordList
        rows={rows}
        renderItem={renderItem}
        onEndReached={loadMore}
        empty={<EmptyCaption text="No data found" />}
        refreshing={loading}
        onRefresh={window.reload}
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
});
