import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';

import { CatalogueEmpty } from '../components/CatalogueEmpty';
import { useBrandPages } from '@app/hooks/useCatalogue';
import { FeaturedBrand } from '../components/FeaturedBrand';
import { NormalBrand } from '../components/NormalBrand';

export function BrandListScreen({ route }: ScreenProps<'brand_list'>) {
  const navigation = useNavigation<AppNavigation>();
  const vertical = route.params?.data;
  const verticalId = vertical?._id ?? '';
  const { rows: items, loading, refreshing, loadMore, refresh } = useBrandPages(verticalId);

  if (items.length === 0) return <CatalogueEmpty loading={loading} />;

  return (
    <View style={styles.page}>
      <FlatList
        testID="catalogue-list"
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => {
          const Row = item.is_featured ? FeaturedBrand : NormalBrand;
          return (
            <Row
              item={item}
              onPress={() =>
                navigation.navigate(ROUTES.product, {
                  data: item,
                  isBrandFeatured: Boolean(item.is_featured),
                })
              }
            />
          );
        }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={listRefresh(refreshing, refresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, paddingVertical: 6 },
});
