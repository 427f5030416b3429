import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@app/theme';
import { EmptyCaption } from '@app/components/EmptyCaption';
import { RecordList } from '@app/components/RecordList';

import { RouteLocationCard } from '../components/RouteLocationCard';
import type { RouteLocationRecord } from '../types';
import { useRouteLocationPages } from '../useRouteLocationPages';

const renderItem = ({ item }: { item: RouteLocationRecord }) => <RouteLocationCard item={item} />;

/** The user's own beat attendance points; each return here starts again from page 1. */
export function RouteLocationListScreen() {
  const { rows, loading, reload, loadMore } = useRouteLocationPages();

  useFocusEffect(reload);

  return (
    <View style={styles.screen}>
      <RecordList
        rows={rows}
        renderItem={renderItem}
        onEndReached={loadMore}
        empty={<EmptyCaption text="No data found" />}
        refreshing={loading}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
