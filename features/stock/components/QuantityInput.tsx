import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import type { InventoryItem } from '@app/api/contracts';

import { useRowState } from './useRowState';

type QuantityField = 'damage_quantity' | 'expired_quantity' | 'total_quantity';

interface Props {
  data: InventoryItem;
  label: string;
  field: QuantityField;
  onChange: (text: string, row: InventoryItem) => void;
}

/** One quantity of a stock row: keeps its own text and reports each change with its item. */
export const QuantityInput = memo(function QuantityInput({ data, label, field, onChange }: Props) {
  const [text, setText] = useRowState(data, () => data[field]);
  // Three inputs share a phone's width: the label stands above its input, where it may wrap,
  // rather than inside it, where it would be cut.
  return (
    <View style={styles.field}>
      <Text variant="labelMedium" style={styles.label}>
        {label}
      </Text>
      <TextInput
        mode="outlined"
        dense
        keyboardType="number-pad"
        value={text}
        accessibilityLabel={`${label} ${data.item_code}`}
        onChangeText={(value) => {
          setText(value);
          onChange(value, data);
        }}
      />
    </View>
  );
});

interface WidgetProps {
  data: InventoryItem;
}

export const DamagedQuantity = memo(function DamagedQuantity({
  data,
  onDamageQuantityChanged,
}: WidgetProps & { onDamageQuantityChanged: Props['onChange'] }) {
  return (
    <QuantityInput
      data={data}
      label="Damaged Quantity"
      field="damage_quantity"
      onChange={onDamageQuantityChanged}
    />
  );
});

export const ExpiredQuantity = memo(function ExpiredQuantity({
  data,
  onExpriedQuantityChanged,
}: WidgetProps & { onExpriedQuantityChanged: Props['onChange'] }) {
  return (
    <QuantityInput
      data={data}
      label="Expried Quantity"
      field="expired_quantity"
      onChange={onExpriedQuantityChanged}
    />
  );
});

export const TotalQuantity = memo(function TotalQuantity({
  data,
  onTotalQuantityChanged,
}: WidgetProps & { onTotalQuantityChanged: Props['onChange'] }) {
  return (
    <QuantityInput
      data={data}
      label="Total Quantity"
      field="total_quantity"
      onChange={onTotalQuantityChanged}
    />
  );
});

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 2, justifyContent: 'flex-end' },
  label: { marginBottom: 2 },
});
