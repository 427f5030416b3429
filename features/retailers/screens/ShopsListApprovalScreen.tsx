import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import type { PendingShop } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';

import { ShopListItem } from '../components/ShopListItem';
import { pendingStyles as styles } from '../components/pendingStyles';
import { selectAllState } from '../shopSelection';
import { useShops } from '../useShops';

const keyOf = (shop: PendingShop) => shop._id;

/** The pending shops with a selection, approved together by an "asm" user. */
export function ShopsListApprovalScreen() {
  const {
    shops,
    loading,
    selectedItems,
    fetchShops,
    onItemClick,
    onAllItemSelected,
    onApproveClick,
  } = useShops();

  const allState = selectAllState(selectedItems, shops);
  const renderItem: ListRenderItem<PendingShop> = useCallback(
    ({ item }) => (
      <ShopListItem
        item={item}
        checked={selectedItems.includes(item._id)}
        onItemClick={onItemClick}
      />
    ),
    [selectedItems, onItemClick],
  );

  return (
    <View style={styles.page}>
      {shops.length > 0 ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.selectAll}
            onPress={onAllItemSelected}
            role="checkbox"
            aria-checked={allState === 'indeterminate' ? 'mixed' : allState === 'checked'}
            testID="select-all"
          >
            <Checkbox.Android status={allState} onPress={onAllItemSelected} />
            <Text>Select All</Text>
          </Pressable>
          <Button icon="check-all" onPress={onApproveClick}>
            Approve
          </Button>
        </View>
      ) : null}
      <FlatList
        data={shops}
        extraData={selectedItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={listRefresh(loading, fetchShops)}
        ListEmptyComponent={<Text style={styles.empty}>No shops found</Text>}
        testID="approval-shops"
      />
    </View>
  );
}
