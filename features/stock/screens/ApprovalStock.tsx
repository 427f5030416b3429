import { useNavigation } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Card, IconButton, Searchbar, Text } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import type { InventoryRecord } from '@app/api/contracts';
import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { listRefresh } from '@app/components/listRefresh';
import { isAreaManager } from '@app/roles';
import { shownDate } from '@app/displayDates';
import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { useApprovalStockList } from '../useApprovalStockList';
import { statusWord } from '../stockRecordText';

/** The stock records of one day for the managers' approval. */
export function ApprovalStock() {
  const navigation = useNavigation<AppNavigation>();
  const role = useAppSelector((state) => state.auth.role);
  const [date, setDate] = useState(() => new Date());
  const [dbCode, setDbCode] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const { rows, loading, refresh, loadMore, search } = useApprovalStockList({ date, dbCode });

  const navigateToDetail = useCallback(
    (id: string) => navigation.navigate(ROUTES.approval_stock_detail, { id }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <Searchbar
        placeholder="Search by DB Code"
        keyboardType="numeric"
        value={dbCode}
        onChangeText={(text) => {
          setDbCode(text);
          search({ date, dbCode: text });
        }}
        style={styles.search}
      />
      <View style={styles.dateLine}>
        <Text>{shownDate(date, 'day')}</Text>
        <IconButton
          icon="calendar-today"
          accessibilityLabel="calendar-today"
          onPress={() => setPickerOpen(true)}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ApprovalRow record={item} editable={isAreaManager(role)} onOpen={navigateToDetail} />
        )}
        refreshControl={listRefresh(loading, refresh)}
        onEndReached={loadMore}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <MaterialCommunityIcons name="database" size={40} color={COLORS.darkGrey} />
              <Text>No stock found</Text>
            </View>
          )
        }
      />
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={pickerOpen}
        date={date}
        validRange={{ endDate: new Date() }}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date: picked }) => {
          setPickerOpen(false);
          if (!picked) return;
          setDate(picked);
          search({ date: picked, dbCode });
        }}
      />
    </View>
  );
}

const orNA = (value: unknown) => orNotAvailable(value, { missing: 'blank' });

const ApprovalRow = memo(function ApprovalRow({
  record,
  editable,
  onOpen,
}: {
  record: InventoryRecord;
  editable: boolean;
  onOpen: (id: string) => void;
}) {
  return (
    <Pressable onPress={() => onOpen(record._id)} testID={`stock-record-${record._id}`}>
      <Card style={styles.card}>
        <Card.Content>
          <Text variant="titleMedium" style={styles.bold} numberOfLines={10}>
            {record.distributor_name}
          </Text>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text>Batch: {orNA(record.item_batch)}</Text>
              <Text>Code: {orNA(record.item_code)}</Text>
              <Text>Name: {orNA(record.item_name)}</Text>
              {record.stock_status ? <Text>Stock Status: {record.stock_status}</Text> : null}
            </View>
            {editable && record.is_editable ? (
              <IconButton
                icon="database-edit"
                accessibilityLabel="database-edit"
                onPress={() => onOpen(record._id)}
              />
            ) : null}
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text>SAP Code :</Text>
              <Text style={styles.bold}>{record.distributor_code}</Text>
            </View>
            <View>
              <Text>Status :</Text>
              <Text>{statusWord(record)}</Text>
            </View>
          </View>
        </Card.Content>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { margin: SPACINGS.xs },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.sm,
  },
  card: { marginHorizontal: SPACINGS.xs, marginVertical: SPACINGS.xxs },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACINGS.xxs },
  grow: { flex: 1 },
  empty: { alignItems: 'center', marginTop: SPACINGS.lg },
});
