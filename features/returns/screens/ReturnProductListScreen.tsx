import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import type { CatalogueProduct } from '@app/api/contracts';
import { COLORS, SPACINGS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';
import { filterByName } from '../filterByName';
import { ReturnProductRow } from '../components/ReturnProductRow';
import { useProductPages } from '@app/hooks/useCatalogue';
import type { ScreenProps } from '@app/routes';

const renderItem = ({ item }: { item: CatalogueProduct }) => <ReturnProductRow item={item} />;

export function ReturnProductListScreen({ route }: ScreenProps<'return_product_list'>) {
  const brand = route.params?.data;
  const brandId = brand?._id ?? '';
  const {
    rows: items,
    loading: refreshing,
    loadMore: onEndReached,
    refresh: onRefresh,
  } = useProductPages(brandId);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterByName(items, search), [items, search]);

  return (
    <View style={styles.screen}>
      <Searchbar
        placeholder="Search by name"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text style={styles.empty}>No item</Text>}
        contentContainerStyle={styles.content}
        refreshControl={listRefresh(refreshing, onRefresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: SPACINGS.xs, backgroundColor: COLORS.light },
  content: { paddingBottom: SPACINGS.md },
  empty: { textAlign: 'center', marginTop: SPACINGS.md, color: COLORS.darkGrey },
});
