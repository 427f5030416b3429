import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/theme';

import { EmptyCaption } from '@app/components/EmptyCaption';
import { JourneyDateFilter } from '../components/JourneyDateFilter';
import { RecordList } from '@app/components/RecordList';
import { UserJourneyApproveView } from '../components/UserJourneyApproveView';
import { UserJourneyListItem } from '../components/UserJourneyListItem';
import type { SelectableJourney } from '../types';
import { useJourneyWindow } from '../useJourneyWindow';
import { useMayApprove } from '@app/hooks/useMayApprove';
import { useUserJourney } from '../useUserJourney';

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
      <RecordList
        rows={userJourneys}
        renderItem={renderItem}
        extraData={showItemCheck}
        onEndReached={loadMore}
        showsVerticalScrollIndicator={false}
        empty={<EmptyCaption text="No data found" />}
        refreshing={loading}
        onRefresh={window.reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
