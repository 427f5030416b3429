import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ApiResult } from '@app/api/envelope';
import { COLORS, SPACINGS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';

import { usePagedList } from '@features/orders/usePagedList';
import { ReturnListRow } from './ReturnListRow';

interface Named {
  _id: string;
  name?: string;
}

interface Props {
  fetchPage: (page: number) => Promise<ApiResult>;
  listKey: string;
  /** Where a row leads, with the row as `data`. */
  nextRoute: string;
}

/** A paged list of names of the return catalogue (verticals, brands). */
export function ReturnNameList({ fetchPage, listKey, nextRoute }: Props) {
  const navigation = useNavigation<any>();
  const { items, loading, loadMore, refresh } = usePagedList<Named>({ fetchPage, listKey });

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
        data={items}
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
