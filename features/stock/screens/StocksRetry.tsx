import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { InventoryItem, ItemFieldErrors } from '@app/api/contracts';
import { ROUTES, type AppNavigation, ScreenProps } from '@app/routes';
import { SPACINGS } from '@app/theme';

import { StockList } from '../components/StockList';
import { retryRows } from '../inventoryItems';
import { useInventoryStocks } from '../useInventoryStocks';

/** The refused items of a stock count, with the service's messages, to correct and resend. */
export function StocksRetry({ route }: ScreenProps<'stock_retry'>) {
  const { stockData, errors, remark } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const holder = useInventoryStocks();
  const [rows, setRows] = useState<InventoryItem[]>([]);
  const [messages, setMessages] = useState<(ItemFieldErrors | undefined)[]>([]);

  useEffect(() => {
    const found = retryRows(stockData, errors);
    setRows(found.map(([, item]) => item));
    setMessages(found.map(([key]) => errors[key]));
  }, [stockData, errors]);

  const errorOf = useCallback((index: number) => messages[index], [messages]);

  const resend = async () => {
    // An accepted retry leaves the rows but clears the old rejection messages.
    const outcome = await holder.setInventory(rows, remark);
    if (outcome === 'accepted') setMessages([]);
    else if (typeof outcome === 'object') navigation.navigate(ROUTES.stock_retry, outcome.retry);
  };

  return (
    <View style={styles.screen}>
      <StockList holder={holder} rows={rows} refreshing={holder.isLoading} errorOf={errorOf} />
      <Button mode="contained" style={styles.button} onPress={() => void resend()}>
        Update Record
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: SPACINGS.xs },
});
