import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import type { ZelvOrder, ZelvStatusFilter } from '@app/api/contracts';
import { COLORS, SPACINGS } from '@app/theme';
import { listRefresh } from '@app/components/listRefresh';
import { withEndDate, withStartDate, type DateRange } from '../dateRange';
import { FilterModal } from '../components/FilterModal';
import { useZelvOrderList } from '../useZelvOrderList';
import { ZelvOrderList } from '../components/ZelvOrderList';
import type { ScreenProps } from '@app/routes';

const renderItem = ({ item }: { item: ZelvOrder }) => <ZelvOrderList item={item} />;

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Icon source="cart" size={60} color={COLORS.lightGrey} />
      <Text style={styles.emptyText}>No data found. Try filtering other options</Text>
    </View>
  );
}

export function DirectOrdersListScreen({ navigation }: ScreenProps<'direct_orders'>) {
  const [range, setRange] = useState<DateRange>(() => {
    const opened = new Date();
    return { startDate: opened, endDate: opened };
  });
  const [status, setStatus] = useState<ZelvStatusFilter>('');
  const [filterVisible, setFilterVisible] = useState(false);
  const {
    rows: zelvOrders,
    loading,
    setQuery,
    reload: loadFirstPage,
    loadMore,
  } = useZelvOrderList({ range, status });

  // Loads read the filters as they stand when the load starts; a change alone loads nothing.
  useEffect(() => setQuery({ range, status }), [range, status, setQuery]);

  useFocusEffect(loadFirstPage);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon="filter-variant"
          size={23}
          accessibilityLabel="Filter"
          onPress={() => setFilterVisible(true)}
        />
      ),
    });
  }, [navigation]);

  const onStartDateChange = useCallback(
    (date: Date) => setRange((current) => withStartDate(current, date)),
    [],
  );
  const onEndDateChange = useCallback(
    (date: Date) => setRange((current) => withEndDate(current, date)),
    [],
  );
  const onOkClick = useCallback(() => {
    setFilterVisible(false);
    loadFirstPage();
  }, [loadFirstPage]);

  return (
    <View style={styles.screen}>
      <FlatList
        data={zelvOrders}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={zelvOrders.length === 0 ? styles.fill : undefined}
        refreshControl={listRefresh(loading, loadFirstPage)}
      />
      <FilterModal
        visible={filterVisible}
        startDate={range.startDate}
        endDate={range.endDate}
        status={status}
        onStartDateChange={onStartDateChange}
        onEndDateChange={onEndDateChange}
        onStatusChange={setStatus}
        onOkClick={onOkClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACINGS.md },
  emptyText: { marginTop: SPACINGS.xs, color: COLORS.darkGrey, textAlign: 'center' },
});
