import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { listRefresh } from '@app/components/listRefresh';
import { COLORS, SPACINGS } from '@app/theme';

import { EmptyCaption } from '../components/EmptyCaption';
import { JourneyDateFilter } from '../components/JourneyDateFilter';
import { UserJourneyApproveView } from '../components/UserJourneyApproveView';
import { UserJourneyListItem } from '../components/UserJourneyListItem';
import type { SelectableJourney } from '../types';
import { useJourneyWindow } from '../useJourneyWindow';
import { useMayApprove } from '../useMayApprove';
import { useUserJourney } from '../useUserJourney';

const keyOf = (item: SelectableJourney) => item._id;
const Empty = () => <EmptyCaption text="No data found" />;

/** The subordinates' journeys of a date range, approved or rejected one by one or together. */
export function UserJourneyScreen() {
  const {
    userJourneys,
    loading,
    showItemCheck,
    setQuery,
    reload,
    loadMore,
    onCheckPressed,
    onSelectAll,
    onDeselectAll,
  } = useUserJourney();
  const window = useJourneyWindow(setQuery, reload);
  const mayDecide = useMayApprove();

  useEffect(() => {
    reload();
  }, [reload]);

  const renderItem = useCallback(
    ({ item, index }: { item: SelectableJourney; index: number }) => (
      <UserJourneyListItem
        item={item}
        index={index}
        onCheckPressed={onCheckPressed}
        showItemCheck={showItemCheck}
        refetchJourneys={window.reload}
        mayDecide={mayDecide}
      />
    ),
    [onCheckPressed, showItemCheck, window.reload, mayDecide],
  );

  return (
    <View style={styles.screen}>
      <JourneyDateFilter
        onStartDateChange={window.onStartDateChange}
        onEndDateChange={window.onEndDateChange}
        onOkClick={window.reload}
      />
      {mayDecide ? (
        <UserJourneyApproveView
          journeys={userJourneys}
          refetchJourneys={window.reload}
          onSelectAll={onSelectAll}
          onDeselectAll={onDeselectAll}
        />
      ) : null}
      <FlatList
        data={userJourneys}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={showItemCheck}
        onEndReached={loadMore}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={Empty}
        contentContainerStyle={userJourneys.length === 0 ? styles.fill : styles.list}
        refreshControl={listRefresh(loading, window.reload)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flexGrow: 1 },
  list: { paddingBottom: SPACINGS.sm },
});
