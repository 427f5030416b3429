import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { UserBeatRow } from '@app/api/contracts';
import { EmptyListCaption } from '@app/components/EmptyListCaption';
import { listRefresh } from '@app/components/listRefresh';
import { asReceived, orNotAvailable } from '@app/figures';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';

import { useUserBeats } from '../useBeatPages';

const HEADS: [string, number][] = [
  ['Code', 2],
  ['Name', 1],
  ['Frequency', 1],
  ['Day', 1],
  ['Total_cus', 1],
  ['action', 1],
];

/** A beat's code, or "N/A" while it has none (0 and an empty text show as they are). */
const codeOf = (row: UserBeatRow) => orNotAvailable(row.route_sap_code);

/** A subordinate's beats with their frequency, day and number of retailers. */
export function BeatListScreen({ route }: ScreenProps<typeof ROUTES.user_beat>) {
  const navigation = useNavigation<AppNavigation>();
  const { id } = route.params;
  const beats = useUserBeats(id);
  const openBeat = useCallback(
    (row: UserBeatRow) => navigation.navigate(ROUTES.beat_customer_list, { routeId: row.route_id }),
    [navigation],
  );
  return (
    <FlatList
      style={styles.page}
      data={beats.rows}
      keyExtractor={(row) => row._id}
      renderItem={({ item }) => <BeatRow row={item} onOpen={openBeat} />}
      ListHeaderComponent={
        <View style={[styles.row, styles.heads]}>
          {HEADS.map(([title, flex]) => (
            <Text key={title} style={[styles.head, { flex }]}>
              {title}
            </Text>
          ))}
        </View>
      }
      ListEmptyComponent={
        <EmptyListCaption caption="Customers List for this date-range is empty." />
      }
      onEndReached={beats.loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={listRefresh(beats.loading, beats.refresh)}
      testID="beat-list"
    />
  );
}

const BeatRow = memo(function BeatRow({
  row,
  onOpen,
}: {
  row: UserBeatRow;
  onOpen: (row: UserBeatRow) => void;
}) {
  return (
    <View style={styles.row} testID={`beat-row-${row._id}`}>
      <Text style={styles.code}>{codeOf(row)}</Text>
      <Text style={styles.cell}>{asReceived(row.route_name)}</Text>
      <Text style={styles.cell}>{` ${asReceived(row.frequency)}`}</Text>
      <Text style={styles.cell}>{asReceived(row.day)}</Text>
      <Text style={styles.cell}>{asReceived(row.customer_count)}</Text>
      <View style={styles.cell}>
        <IconButton
          icon={(props) => <MaterialCommunityIcons name="arrow-right" {...props} />}
          iconColor={COLORS.accentPrimary}
          accessibilityLabel={`Customers of ${row.route_name}`}
          onPress={() => onOpen(row)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
  },
  heads: { backgroundColor: COLORS.secondary, paddingVertical: 8 },
  head: { fontWeight: 'bold' },
  code: { flex: 2 },
  cell: { flex: 1 },
});
