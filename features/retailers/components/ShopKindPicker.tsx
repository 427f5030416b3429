import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-paper-dropdown';

import { DropdownEntry } from '@app/components/DropdownEntry';

import type { ShopKind } from '../useShopKinds';

interface ShopKindPickerProps {
  /** The first entry, which stands for no choice. */
  placeholder: string;
  kinds: ShopKind[];
  value: string;
  onChange: (id: string) => void;
  testID: string;
}

/** A shop type or class: the empty first entry, then one entry per kind by `name`. */
function ShopKindPickerView({ placeholder, kinds, value, onChange, testID }: ShopKindPickerProps) {
  const options = useMemo(
    () => [
      { label: placeholder, value: '' },
      ...kinds.map((kind) => ({ label: kind.name, value: kind._id })),
    ],
    [placeholder, kinds],
  );
  return (
    <View style={styles.field}>
      <Dropdown
        label={placeholder}
        mode="outlined"
        hideMenuHeader
        options={options}
        // Until the kinds load the record's choice has no entry: the first entry shows.
        value={options.some((option) => option.value === value) ? value : ''}
        onSelect={(id) => onChange(id ?? '')}
        CustomDropdownItem={DropdownEntry}
        testID={testID}
      />
    </View>
  );
}

export const ShopKindPicker = memo(ShopKindPickerView);

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
