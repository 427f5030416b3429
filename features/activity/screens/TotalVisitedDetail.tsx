import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { ScheduledCustomerRow } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import type { ROUTES, ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { ScheduledVisitRow } from '../components/ScheduledVisitRow';
import { useScheduledVisits } from '../useScheduledVisits';

const keyOf = (item: ScheduledCustomerRow) => item._id;
const renderItem = ({ item }: { item: ScheduledCustomerRow }) => <ScheduledVisitRow item={item} />;

/** The day's scheduled shops, page by page. */
export function TotalVisitedDetail({ route }: ScreenProps<typeof ROUTES.total_visit_detail>) {
  const { rows, loading, loadMore, refresh } = useScheduledVisits(route.params?.date);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={listRefresh(loading, refresh)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <Text style={styles.empty}>{loading ? 'Fetching your visits...' : 'No visits found'}</Text>
      }
      testID="scheduled-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  empty: { textAlign: 'center', marginTop: SPACINGS.lg, color: COLORS.darkGrey },
});
