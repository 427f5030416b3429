import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-paper-dropdown';

import { DropdownEntry } from '@app/components/DropdownEntry';

import type { ShopKind } from '@app/api/contracts';

interface PickerProps {
  /** The first entry, which stands for no choice. */
  placeholder: string;
  kinds: ShopKind[];
  value: string;
  onChange: (id: string) => void;
  testID: string;
}

/** A shop type or class: the empty first entry, then one entry per kind by `name`. */
function ShopKindPicker({ placeholder, kinds, value, onChange, testID }: PickerProps) {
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

/** The shop-type and shop-class pickers of the shop forms. */
function ShopKindPickersView({
  types,
  classes,
  typeId,
  classId,
  onTypeChange,
  onClassChange,
}: {
  types: ShopKind[];
  classes: ShopKind[];
  typeId: string;
  classId: string;
  onTypeChange: (id: string) => void;
  onClassChange: (id: string) => void;
}) {
  return (
    <>
      <ShopKindPicker
        placeholder="Select Shop Type"
        kinds={types}
        value={typeId}
        onChange={onTypeChange}
        testID="shop-type-picker"
      />
      <ShopKindPicker
        placeholder="Select Shop CLass"
        kinds={classes}
        value={classId}
        onChange={onClassChange}
        testID="shop-class-picker"
      />
    </>
  );
}

export const ShopKindPickers = memo(ShopKindPickersView);

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
