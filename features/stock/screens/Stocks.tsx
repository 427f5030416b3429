import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Searchbar } from 'react-native-paper';

import { showAlert } from '@app/platform/alerts';
import { ROUTES, type AppNavigation, ScreenProps } from '@app/routes';
import { SPACINGS } from '@app/theme';

import { RemarkDialog } from '../components/RemarkDialog';
import { StockList } from '../components/StockList';
import { isCounted, matchesSearch } from '../inventoryItems';
import { useInventoryStocks } from '../useInventoryStocks';

/** The stock count of one distributor. */
export function Stocks({ route }: ScreenProps<'stocks'>) {
  const { sapCode } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const holder = useInventoryStocks();
  const { stockData, isLoading, isMoreLoading, getStocks, onLoadMoreStocks, setInventory } = holder;
  const [search, setSearch] = useState('');
  const [remarkShown, setRemarkShown] = useState(false);

  useEffect(() => {
    void getStocks(sapCode);
  }, [getStocks, sapCode]);

  const shown = useMemo(
    () => (search === '' ? stockData : stockData.filter((item) => matchesSearch(item, search))),
    [stockData, search],
  );

  const submit = async (remark: string) => {
    const outcome = await setInventory(stockData, remark);
    if (typeof outcome === 'object') navigation.navigate(ROUTES.stock_retry, outcome.retry);
  };

  const refresh = () => {
    // A reload drops every typed count: ask first when there is one.
    if (!stockData.some(isCounted)) {
      void getStocks(sapCode);
      return;
    }
    showAlert('Reload stock?', 'The quantities you typed will be cleared.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reload', onPress: () => void getStocks(sapCode) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <Searchbar
        placeholder="Search by item"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <StockList
        holder={holder}
        rows={shown}
        refreshing={isLoading}
        onRefresh={refresh}
        onEndReached={onLoadMoreStocks}
        footerBusy={isMoreLoading}
      />
      <Button mode="contained" style={styles.button} onPress={() => setRemarkShown(true)}>
        Update Record
      </Button>
      <RemarkDialog
        visible={remarkShown}
        onDismiss={() => setRemarkShown(false)}
        // Every counted item of the loaded list goes, also those the search hides.
        onSubmit={(remark) => void submit(remark)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { margin: SPACINGS.xs },
  button: { margin: SPACINGS.xs },
});
