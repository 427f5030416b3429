import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CustomerListItem } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { asReceived } from '@app/figures';
import { ROUTES, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';

import { useBeatCustomers } from '../useBeatPages';

const HEADS = ['Name', 'Billing Address', 'Type', 'Contact'];

/** The retailers of one of a subordinate's beats. */
export function BeatCustomerList({ route }: ScreenProps<typeof ROUTES.beat_customer_list>) {
  const { routeId } = route.params;
  const customers = useBeatCustomers(routeId);
  return (
    <View style={styles.page}>
      <View style={[styles.row, styles.heads]}>
        {HEADS.map((title) => (
          <Text key={title} style={[styles.cell, styles.head]}>
            {title}
          </Text>
        ))}
        <Text style={[styles.active, styles.head]}>Active</Text>
      </View>
      <FlatList
        data={customers.rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => <CustomerRow row={item} />}
        ItemSeparatorComponent={VerticalSpacer}
        ListEmptyComponent={
          customers.loading ? null : <Text style={styles.none}>Customer Unavailable !</Text>
        }
        onEndReached={customers.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={listRefresh(customers.loading, customers.refresh)}
        testID="beat-customers"
      />
    </View>
  );
}

const CustomerRow = memo(function CustomerRow({ row }: { row: CustomerListItem }) {
  return (
    <View style={styles.row} testID={`beat-customer-${row._id}`}>
      <Text style={styles.cell}>{asReceived(row.name)}</Text>
      <Text style={styles.cell}>{asReceived(row.billing_address)}</Text>
      <Text style={styles.cell}>{asReceived(row.customer_type)}</Text>
      <Text style={styles.cell}>{asReceived(row.owner_contact_number)}</Text>
      <Text style={styles.active}>{row.is_active === true ? '✔' : 'X'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  heads: { backgroundColor: COLORS.secondary, paddingVertical: 8, marginBottom: 6 },
  head: { fontWeight: 'bold' },
  cell: { flex: 1 },
  active: { flex: 0.6, textAlign: 'center' },
  none: { textAlign: 'center', marginTop: 30 },
});
