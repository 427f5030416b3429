import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { InventoryItem } from '@app/api/contracts';

type QuantityField = 'damage_quantity' | 'expired_quantity' | 'total_quantity';

interface Props {
  data: InventoryItem;
  label: string;
  field: QuantityField;
  onChange: (text: string, row: InventoryItem) => void;
}

/** One quantity of a stock row: keeps its own text and reports each change with its item. */
export const QuantityInput = memo(function QuantityInput({ data, label, field, onChange }: Props) {
  const [text, setText] = useState(data[field]);
  return (
    <TextInput
      mode="outlined"
      dense
      label={label}
      keyboardType="number-pad"
      value={text}
      style={styles.input}
      accessibilityLabel={`${label} ${data.item_code}`}
      onChangeText={(value) => {
        setText(value);
        onChange(value, data);
      }}
    />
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

const styles = StyleSheet.create({ input: { flex: 1, marginHorizontal: 2 } });
