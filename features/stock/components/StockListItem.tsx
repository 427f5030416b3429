import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { BatchEntry, InventoryItem } from '@app/api/contracts';
import { textOf } from '@app/api/errorText';
import { COLORS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '@app/figures';

import { BatchList } from './BatchList';
import { DamagedQuantity, ExpiredQuantity, TotalQuantity } from './QuantityInput';

type Edit = (text: string, row: InventoryItem) => void;

export interface StockListItemProps {
  stock: InventoryItem;
  index: number;
  onDamageQuantityChanged: Edit;
  onExpiredQuantityChanged: Edit;
  onTotalQuantityChanged: Edit;
  handleBatchChange: (entry: BatchEntry | undefined, row: InventoryItem) => void;
  error?: Record<string, unknown>;
}

const mrpText = (mrp: InventoryItem['item_mrp']) => orNotAvailable(mrp, { missing: 'zero' });

/** One item of a stock count; drawn again only when one of its properties changes. */
export const StockListItem = memo(function StockListItem({
  stock,
  onDamageQuantityChanged,
  onExpiredQuantityChanged,
  onTotalQuantityChanged,
  handleBatchChange,
  error,
}: StockListItemProps) {
  return (
    <Card style={styles.card} testID={`stock-row-${stock.item_code}`}>
      <Card.Content>
        <Text variant="titleMedium" style={styles.code} numberOfLines={10}>
          {stock.item_code}
        </Text>
        <Text>{stock.item_name}</Text>
        <Text>MRP: {mrpText(stock.item_mrp)}</Text>
        <BatchList data={stock} handleBatchChange={handleBatchChange} />
        <View style={styles.quantities}>
          <DamagedQuantity data={stock} onDamageQuantityChanged={onDamageQuantityChanged} />
          <ExpiredQuantity data={stock} onExpriedQuantityChanged={onExpiredQuantityChanged} />
          <TotalQuantity data={stock} onTotalQuantityChanged={onTotalQuantityChanged} />
        </View>
        {error ? (
          <Text variant="bodySmall" style={styles.error}>
            {Object.values(error).map(textOf).join(', ')}
          </Text>
        ) : null}
      </Card.Content>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACINGS.xs, marginVertical: SPACINGS.xxs },
  code: { fontWeight: 'bold' },
  quantities: { flexDirection: 'row', marginTop: SPACINGS.xs },
  error: { color: COLORS.error, marginTop: SPACINGS.xxs },
});
