import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { listRefresh } from '@app/components/listRefresh';
import { SPACINGS } from '@app/theme';

export interface RecordListProps<T extends { _id: string }> {
  rows: T[];
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  /** How near the end the next page is asked for; the list's own distance by default. */
  onEndReachedThreshold?: number;
  /** What an empty list shows, centred where the rows would be. */
  empty: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** Redraws every row when it changes. */
  extraData?: unknown;
  showsVerticalScrollIndicator?: boolean;
}

const keyOf = (record: { _id: string }) => record._id;

/** A paged list of records keyed by `_id`, with pull-to-refresh and an empty caption. */
export function RecordList<T extends { _id: string }>({
  rows,
  renderItem,
  onEndReached,
  onEndReachedThreshold,
  empty,
  refreshing,
  onRefresh,
  extraData,
  showsVerticalScrollIndicator,
}: RecordListProps<T>) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListEmptyComponent={empty}
      contentContainerStyle={rows.length === 0 ? styles.fill : styles.list}
      refreshControl={listRefresh(refreshing, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingBottom: SPACINGS.sm },
});
