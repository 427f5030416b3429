import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, IconButton, Text, TextInput } from 'react-native-paper';

import type { InventoryItem } from '@app/api/contracts';
import { showAlert } from '@app/platform/alerts';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { StockDropdown } from '../components/StockDropdown';
import { QUANTITY_WARNING, dayPart, groupStockRows, totalBelowParts } from '../inventoryItems';
import { useInventoryStocks } from '../useInventoryStocks';

/** The count of one stock row picked by batch. */
export function UpdateInventoryScreen({ route }: ScreenProps<'update_inventory_screen'>) {
  const { ITEM, MCODE, STOCK } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const { batches, stockItem, setStockItem, getBatches, getStockItem, isLoading, setInventory } =
    useInventoryStocks();
  const [picked, setPicked] = useState('');
  const [total, setTotal] = useState('');
  const [damaged, setDamaged] = useState('');
  const [expired, setExpired] = useState('');
  const [remark, setRemark] = useState('');

  useEffect(() => {
    setStockItem(ITEM);
    getBatches(MCODE, STOCK);
  }, [ITEM, MCODE, STOCK, setStockItem, getBatches]);

  const update = async () => {
    if (total === '') return showAlert('Error', 'Please enter total quantity.');
    if (totalBelowParts(total, damaged, expired)) return showAlert('Warning', QUANTITY_WARNING);
    if (remark === '') return showAlert('Error', 'Please enter Remark.');
    if (!stockItem) return;
    // The current row as one counted item of its own batch.
    const [item] = groupStockRows([stockItem]);
    const counted: InventoryItem = {
      ...item,
      total_quantity: total,
      damage_quantity: damaged,
      expired_quantity: expired,
    };
    const outcome = await setInventory([counted], remark);
    if (typeof outcome === 'object') navigation.navigate(ROUTES.stock_retry, outcome.retry);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card>
        <Card.Content>
          <Text>{orNotAvailable(stockItem?.DESCA, { missing: 'blank' })}</Text>
          <Text>{`Available Stock:  ${stockItem?.STOCK ?? ''}`}</Text>
          <Text>{`M-Code:  ${orNotAvailable(stockItem?.MCODE, { missing: 'blank' })}`}</Text>
        </Card.Content>
      </Card>
      <View style={styles.heading}>
        <Text variant="titleMedium">Batch Number</Text>
        <IconButton
          icon="plus-circle"
          iconColor={COLORS.primary}
          accessibilityLabel="plus-circle"
          onPress={() => navigation.navigate(ROUTES.add_new_stock)}
        />
      </View>
      <StockDropdown
        label="Batch"
        value={picked}
        options={[
          { label: 'Select Batch', value: '' },
          ...batches.map((row, index) => ({ label: row.BATCH, value: String(index + 1) })),
        ]}
        onSelect={(value) => {
          const row = value ? batches[Number(value) - 1] : undefined;
          setPicked(value ?? '');
          if (row) void getStockItem(row.MCODE, row.BATCH);
        }}
      />
      <Card style={styles.card}>
        <Card.Content>
          <Text>{`Batch Number:  ${orNotAvailable(stockItem?.BATCH)}`}</Text>
          <Text>{`MRP:  ${orNotAvailable(stockItem?.MRP)}`}</Text>
          <Text>{`Purchase Price:  ${orNotAvailable(stockItem?.PRATE)}`}</Text>
          <Text>{`Manufacture Date:  ${dayPart(stockItem?.MFGDATE)}`}</Text>
          <Text>{`Expiry Date:  ${dayPart(stockItem?.EXPDATE)}`}</Text>
        </Card.Content>
      </Card>
      <TextInput
        mode="outlined"
        label="Total Quantity"
        keyboardType="number-pad"
        value={total}
        onChangeText={setTotal}
      />
      <TextInput
        mode="outlined"
        label="Damaged Quantity"
        keyboardType="number-pad"
        value={damaged}
        onChangeText={setDamaged}
      />
      <TextInput
        mode="outlined"
        label="Expired Quantity"
        keyboardType="number-pad"
        value={expired}
        onChangeText={setExpired}
      />
      <TextInput mode="outlined" label="Remark" value={remark} onChangeText={setRemark} />
      <Button
        mode="contained"
        style={styles.card}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => void update()}
      >
        Update
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.sm, gap: SPACINGS.xxs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { marginTop: SPACINGS.xs },
});
