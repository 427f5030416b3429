import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import type { CustomerListItem } from '@app/api/contracts';
import { listRefresh } from '@app/components/listRefresh';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { BeatModal } from '@app/components/BeatModal';
import { useBeatFilterIcon } from '@app/hooks/useBeatFilterIcon';

import { RetailerMasterRow } from '../components/RetailerMasterRow';
import { useRetailerMaster } from '../useRetailerMaster';

const keyOf = (row: CustomerListItem) => row._id;

/** Every retailer the service lets the user see, searched by name and narrowed to a beat. */
export function RetailerMaster() {
  const navigation = useNavigation<AppNavigation>();
  const master = useRetailerMaster();
  const [beatDialog, setBeatDialog] = useState(false);

  useBeatFilterIcon(useCallback(() => setBeatDialog(true), []));

  const openDetail = useCallback(
    (row: CustomerListItem) =>
      navigation.navigate(ROUTES.retailer_detail, { data: row, title: row.name }),
    [navigation],
  );
  const renderItem: ListRenderItem<CustomerListItem> = useCallback(
    ({ item }) => <RetailerMasterRow item={item} onPress={openDetail} />,
    [openDetail],
  );

  return (
    <View style={styles.page}>
      <Searchbar
        style={styles.search}
        placeholder="Search retailer by name"
        accessibilityLabel="Search retailer by name"
        value={master.search}
        onChangeText={master.setSearch}
      />
      <FlatList
        data={master.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onEndReached={master.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={listRefresh(master.busy, master.refresh)}
        ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
        contentContainerStyle={master.rows.length === 0 ? styles.emptyPage : undefined}
        testID="retailer-master-list"
      />
      <BeatModal
        visible={beatDialog}
        value={master.beat}
        setValue={master.setBeat}
        onDismiss={setBeatDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: SPACINGS.xs },
  emptyPage: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
});
