import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ROUTES, AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';

import { ReturnListRow } from './ReturnListRow';

interface Named {
  _id: string;
  name: string;
}

interface Props {
  /** The list's pages, from one of the catalogue's paged hooks. */
  pages: {
    rows: Named[];
    loading: boolean;
    loadMore: () => void;
    refresh: () => void;
  };
  /** Where a row leads, with the row as `data`. */
  nextRoute: typeof ROUTES.return_brand | typeof ROUTES.return_products;
}

/** A paged list of names of the return catalogue (verticals, brands). */
export function ReturnNameList({ pages, nextRoute }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { rows, loading, loadMore, refresh } = pages;

  const renderItem = useCallback(
    ({ item }: { item: Named }) => (
      <ReturnListRow
        name={item.name}
        onPress={() => navigation.navigate(nextRoute, { data: item })}
      />
    ),
    [navigation, nextRoute],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
        refreshControl={listRefresh(loading, refresh)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  empty: { textAlign: 'center', marginTop: SPACINGS.md, color: COLORS.darkGrey },
});
