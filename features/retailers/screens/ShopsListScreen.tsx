import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import type { PendingShop } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';

import { PendingShopCard } from '../components/PendingShopCard';
import { pendingStyles as styles } from '../components/pendingStyles';
import { useShops } from '../useShops';

const keyOf = (shop: PendingShop) => shop._id;

/** The shops added in the field that still wait for approval (read only). */
export function ShopsListScreen() {
  const { shops, loading, fetchShops } = useShops();
  const renderItem: ListRenderItem<PendingShop> = useCallback(
    ({ item }) => <PendingShopCard item={item} />,
    [],
  );

  return (
    <FlatList
      style={styles.page}
      data={shops}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={listRefresh(loading, fetchShops)}
      ListHeaderComponent={
        shops.length > 0 ? <Text style={styles.heading}>Pending for Approval:</Text> : null
      }
      ListEmptyComponent={<Text style={styles.empty}>No shops found</Text>}
      testID="pending-shops"
    />
  );
}
