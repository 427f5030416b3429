import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { InventoryItem } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import { SPACINGS } from '@app/theme';

import type { useInventoryStocks } from '../useInventoryStocks';
import { StockListItem } from './StockListItem';

const noRefresh = () => undefined;

type Holder = ReturnType<typeof useInventoryStocks>;

interface Props {
  holder: Holder;
  rows: InventoryItem[];
  refreshing: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  footerBusy?: boolean;
  /** The messages of each row, by row position. */
  errorOf?: (index: number) => Record<string, unknown> | undefined;
}

/** The stock rows of the count and of the retry. */
export function StockList({
  holder,
  rows,
  refreshing,
  onRefresh,
  onEndReached,
  footerBusy,
  errorOf,
}: Props) {
  const {
    onDamageQuantityChanged,
    onExpiredQuantityChanged,
    onTotalQuantityChanged,
    handleBatchChange,
  } = holder;
  const renderItem: ListRenderItem<InventoryItem> = useCallback(
    ({ item, index }) => (
      <StockListItem
        stock={item}
        index={index}
        onDamageQuantityChanged={onDamageQuantityChanged}
        onExpiredQuantityChanged={onExpiredQuantityChanged}
        onTotalQuantityChanged={onTotalQuantityChanged}
        handleBatchChange={handleBatchChange}
        error={errorOf?.(index)}
      />
    ),
    [
      onDamageQuantityChanged,
      onExpiredQuantityChanged,
      onTotalQuantityChanged,
      handleBatchChange,
      errorOf,
    ],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.item_code)}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      refreshControl={listRefresh(refreshing, onRefresh ?? noRefresh)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<Text style={{ textAlign: 'center', margin: SPACINGS.sm }}>No item</Text>}
      ListFooterComponent={footerBusy ? <ActivityIndicator testID="more-stock" /> : null}
    />
  );
}
