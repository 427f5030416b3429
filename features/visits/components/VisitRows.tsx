import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { listRefresh } from '@app/components/listRefresh';

interface Props<T> {
  rows: T[];
  busy: boolean;
  renderItem: ListRenderItem<T>;
  onEndReached: () => void;
  onRefresh: () => void;
  testID: string;
}

const keyOf = (row: { _id: string }) => row._id;

/** The rows of a visit list, keyed by `_id`, or its caption while it has none. */
export function VisitRows<T extends { _id: string }>({
  rows,
  busy,
  renderItem,
  onEndReached,
  onRefresh,
  testID,
}: Props<T>) {
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>{busy ? 'Fetching your visits...' : 'No visits found'}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={listRefresh(busy, onRefresh)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
