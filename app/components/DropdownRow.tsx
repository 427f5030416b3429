import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { SPACINGS } from '@app/theme';

type Item = Record<string, unknown>;

export function itemText(item: Item | null | undefined, itemKey: string): string {
  const value = item?.[itemKey];
  return value === undefined || value === null ? '' : String(value);
}

interface RowProps {
  item: Item;
  itemKey: string;
  onItemPress: (item: Item) => void;
}

function Row({ item, itemKey, onItemPress }: RowProps) {
  return (
    <TouchableRipple
      onPress={() => onItemPress(item)}
      accessibilityRole="button"
      style={styles.row}
      testID="dropdown-row"
    >
      <Text>{itemText(item, itemKey)}</Text>
    </TouchableRipple>
  );
}

/** One row of the panel's list: the item's `itemKey` field. */
export const DropdownRow = memo(Row);

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACINGS.sm, paddingVertical: 12 },
});
