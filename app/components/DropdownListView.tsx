import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { useAppSelector } from '@app/store/hooks';

import { DropdownRow } from './DropdownRow';

type Item = Record<string, unknown>;

function NoItem() {
  return (
    <View style={styles.empty}>
      <Text>No Item</Text>
    </View>
  );
}

function Footer() {
  return <ActivityIndicator style={styles.footer} testID="dropdown-loading" />;
}

/** The panel's list: the `dropdownPagination` slice, with its spinner and its empty caption. */
function DropdownList({
  itemKey,
  onEndReached,
  onItemPress,
}: {
  itemKey: string;
  onEndReached: () => void;
  onItemPress: (item: Item) => void;
}) {
  const data = useAppSelector((state) => state.dropdownPagination.data) as Item[];
  const loading = useAppSelector((state) => state.dropdownPagination.loading);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <DropdownRow item={item} itemKey={itemKey} onItemPress={onItemPress} />,
    [itemKey, onItemPress],
  );

  return (
    <FlatList
      data={data}
      // The list is replaced whole by each search, so a row's place is its identity.
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={loading ? Footer : null}
      ListEmptyComponent={loading ? null : NoItem}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!loading) onEndReached();
      }}
      keyboardShouldPersistTaps="handled"
      testID="dropdown-list"
    />
  );
}

export const DropdownListView = memo(DropdownList);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  footer: { paddingVertical: 10 },
});
