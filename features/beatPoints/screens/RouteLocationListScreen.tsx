import { useFocusEffect } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { listRefresh } from '@app/components/listRefresh';
import { COLORS, SPACINGS } from '@app/theme';
import { EmptyCaption } from '@features/journeys/components/EmptyCaption';

import { RouteLocationCard } from '../components/RouteLocationCard';
import type { RouteLocationRecord } from '../types';
import { useRouteLocationPages } from '../useRouteLocationPages';

const renderItem = ({ item }: { item: RouteLocationRecord }) => <RouteLocationCard item={item} />;
const keyOf = (item: RouteLocationRecord) => item._id;
const Empty = () => <EmptyCaption text="No data found" />;

/** The user's own beat attendance points; each return here starts again from page 1. */
export function RouteLocationListScreen() {
  const { rows, loading, reload, loadMore } = useRouteLocationPages();

  useFocusEffect(reload);

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        ListEmptyComponent={Empty}
        contentContainerStyle={rows.length === 0 ? styles.fill : styles.list}
        refreshControl={listRefresh(loading, reload)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flexGrow: 1 },
  list: { paddingBottom: SPACINGS.sm },
});
