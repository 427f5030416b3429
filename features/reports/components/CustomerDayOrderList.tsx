import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { CustomerDayOrderRow } from '@app/api/contracts';
import { EmptyListCaption } from '@app/components/EmptyListCaption';
import { COLORS } from '@app/theme/colors';

import type { CustomerDayPages } from '../useCustomerDayPages';
import { TableRow, type Column } from '@app/components/ReportTable';

export const DAY_ORDER_COLUMNS: readonly Column<CustomerDayOrderRow>[] = [
  { title: 'SAP', value: (row) => row.sap_code },
  { title: 'Name', value: (row) => row.name, flex: 1.5 },
  { title: 'Quantity', value: (row) => row.total_quantity },
  { title: 'Amount', value: (row) => row.total_amount },
  { title: 'LPC', value: (row) => row.lpc },
];

const renderRow = ({ item }: { item: CustomerDayOrderRow }) => (
  <TableRow row={item} columns={DAY_ORDER_COLUMNS} />
);
const keyOf = (row: CustomerDayOrderRow) => row._id;

/**
 * A day's retailers under the report's own header, with "View More" below the rows while the
 * last answer said there is more. One scroll holds all of it; only rows in view are mounted.
 */
export function CustomerDayOrderList({
  pages,
  header,
  testID,
}: {
  pages: CustomerDayPages;
  header: ReactElement;
  testID?: string;
}) {
  const { loadMore } = pages;
  const viewMore = useCallback(() => loadMore(), [loadMore]);
  return (
    <FlatList
      style={styles.page}
      data={pages.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyListCaption caption="Orders List for this date is empty." />}
      ListFooterComponent={
        pages.hasMore ? (
          <Button mode="contained" style={styles.more} onPress={viewMore}>
            View More
          </Button>
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
  more: { margin: 16, alignSelf: 'center' },
});
