import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import type { BatchEntry, InventoryItem } from '@app/api/contracts';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { StockDropdown } from './StockDropdown';
import { useRowState } from './useRowState';

interface Props {
  data: InventoryItem;
  handleBatchChange: (entry: BatchEntry | undefined, row: InventoryItem) => void;
}

/** The chosen batch of a stock row, its picker, and the way to a single record of the item. */
export const BatchList = memo(function BatchList({ data, handleBatchChange }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [{ chosen, picked }, setChoice] = useRowState(data, () => ({
    chosen: data.item_batch,
    picked: '0',
  }));
  const options = data.batches.map((entry, index) => ({
    label: String(entry.batch),
    value: String(index),
  }));
  return (
    <View>
      <Text>Batch: {chosen.batch}</Text>
      <Text>Stock Available: {String(chosen.item_availability)}</Text>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.picker}>
          <StockDropdown
            label="Batch"
            options={options}
            value={picked}
            testID={`batch-${data.item_code}`}
            onSelect={(value) => {
              const entry = value === undefined ? undefined : data.batches[Number(value)];
              if (!entry) return;
              setChoice({ chosen: entry, picked: value ?? '0' });
              handleBatchChange(entry, data);
            }}
          />
        </View>
        <IconButton
          icon="plus-circle"
          size={25}
          iconColor={COLORS.primary}
          accessibilityLabel={`plus-circle ${data.item_code}`}
          onPress={() => navigation.navigate(ROUTES.add_new_stock, { stock: data })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { marginVertical: SPACINGS.xxs },
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
});
