import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CustomerVisitRow } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import { LoadingView } from '@app/components/LoadingView';
import { orNotAvailable } from '@app/figures';

import { usePromoterVisits } from '../usePromoterVisits';
import { ReportRow, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'SAP Code', flex: 2 },
  { title: 'Name', flex: 2 },
  { title: 'Check in', flex: 1, align: 'center' },
  { title: 'Check out', flex: 1, align: 'center' },
];

const VisitRow = memo(function VisitRow({ visit }: { visit: CustomerVisitRow }) {
  return (
    <View style={styles.row}>
      <ReportRow
        columns={COLUMNS}
        bordered
        testID={`promoter-visit-${visit._id}`}
        cells={[
          orNotAvailable(visit.customer_sap_code, { missing: 'blank' }),
          visit.customer ?? '',
          visit.check_in_time ?? '',
          visit.check_out_time ? visit.check_out_time : '-',
        ]}
      />
    </View>
  );
});

/**
 * Today's visits of a promoter. The list is the home column itself, so the widgets above it
 * come as `header` and scroll with the rows.
 */
export function PromoterVisitList({ header }: { header?: ReactElement }) {
  const visits = usePromoterVisits();
  const hasRows = visits.rows.length > 0;

  return (
    <>
      <FlatList
        data={visits.rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => <VisitRow visit={item} />}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.head} testID="promoter-visits">
              {hasRows ? (
                <>
                  <Text style={styles.title}>Recent Visits</Text>
                  <ReportRow columns={COLUMNS} cells={COLUMNS.map((column) => column.title)} />
                </>
              ) : null}
            </View>
          </>
        }
        onEndReached={visits.loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={listRefresh(visits.refreshing, visits.refresh)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="home-column"
      />
      {!hasRows && visits.loading ? <LoadingView /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  head: { paddingHorizontal: 10, paddingTop: 8 },
  row: { paddingHorizontal: 10 },
  title: { fontSize: 15 },
});
