import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import type { CatalogueProduct } from '@app/api/contracts';
import type { ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';

import { featuredFirst } from '../featuredFirst';
import { useProductPages } from '@app/hooks/useCatalogue';
import { ProductRow } from '../components/ProductRow';
import { SchemesModal } from '../components/SchemesModal';

export function ProductListScreen({ route }: ScreenProps<'product_list'>) {
  const brandId = route.params?.data?._id ?? '';
  const isBrandFeatured = route.params?.isBrandFeatured === true;
  const { rows: items, refreshing, loadMore, refresh } = useProductPages(brandId, featuredFirst);
  const [search, setSearch] = useState('');
  const [schemes, setSchemes] = useState<string[]>([]);
  const [schemesShown, setSchemesShown] = useState(false);

  // The search filters the pages loaded so far; it sends no request.
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    if (wanted === '') return items;
    return items.filter((item) =>
      String(item.name ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  }, [items, search]);

  const showSchemes = useCallback((discounts: string[]) => {
    setSchemes(discounts);
    setSchemesShown(true);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: CatalogueProduct }) => (
      <ProductRow item={item} isBrandFeatured={isBrandFeatured} onShowSchemes={showSchemes} />
    ),
    [isBrandFeatured, showSchemes],
  );

  return (
    <View style={styles.page}>
      <Searchbar
        placeholder="Search by name"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        accessibilityLabel="Search by name"
      />
      <FlatList
        testID="product-list"
        data={shown}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text style={styles.empty}>No item</Text>}
        refreshControl={listRefresh(refreshing, refresh)}
      />
      <SchemesModal
        visible={schemesShown}
        discounts={schemes}
        onDismiss={() => setSchemesShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: 12, backgroundColor: COLORS.light },
  empty: { textAlign: 'center', marginTop: 40 },
});
