import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandList } from '@app/api/visitApi';
import { ROUTES } from '@app/navigation/routes';
import { COLORS, REFRESH_BACKGROUND, REFRESH_COLORS, SPACINGS } from '@app/theme';
import { ReturnListRow } from '@features/orders/returns/ReturnListRow';
import { usePagedList } from '@features/orders/catalogue/usePagedList';

interface Brand {
  _id: string;
  name?: string;
}

export function ReturnBrandListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const vertical = (route.params as { data?: { _id: string } } | undefined)?.data;
  const verticalId = vertical?._id ?? '';
  const fetchPage = useCallback((page: number) => BrandList(verticalId, page), [verticalId]);
  const {
    items,
    loading: refreshing,
    loadMore: onEndReached,
    refresh: onRefresh,
  } = usePagedList<Brand>({ fetchPage: fetchPage, listKey: 'brands' });

  const renderItem = useCallback(
    ({ item }: { item: Brand }) => (
      <ReturnListRow
        name={item.name}
        onPress={() => navigation.navigate(ROUTES.return_products, { data: item })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={REFRESH_COLORS}
            progressBackgroundColor={REFRESH_BACKGROUND}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  empty: { textAlign: 'center', marginTop: SPACINGS.md, color: COLORS.darkGrey },
});
