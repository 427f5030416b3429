import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';

import { CatalogueEmpty } from '../components/CatalogueEmpty';
import { useVerticalPages } from '@app/hooks/useCatalogue';
import { CatalogueRow } from '../components/CatalogueRow';

export function VerticalListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { rows: items, loading, refreshing, loadMore, refresh } = useVerticalPages();

  if (items.length === 0) return <CatalogueEmpty loading={loading} />;

  return (
    <View style={styles.page}>
      <FlatList
        testID="catalogue-list"
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <CatalogueRow
              name={item.name}
              onPress={() => navigation.navigate(ROUTES.brand, { data: item })}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={listRefresh(refreshing, refresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, paddingVertical: 6 },
  gap: { marginHorizontal: 15, marginVertical: 9 },
});
