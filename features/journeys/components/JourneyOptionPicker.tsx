import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

import { DropdownEntry } from '@app/components/DropdownEntry';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { optionFor, type JourneyOption } from '../journeyOptions';

export interface JourneyOptionPickerProps {
  label: string;
  /** The first entry, which reports "". */
  placeholder: string;
  options: JourneyOption[];
  /** The stored value the picker starts from (the form already holds it). */
  initValue: string;
  onValueChange: (value: string) => void;
  /** Shows `initValue` at every drawing instead of the picker's own choice. */
  followsValue?: boolean;
  testID: string;
}

/** A labelled drop-down of fixed options that opens in place; a pick reports its id at once. */
export function JourneyOptionPicker({
  label,
  placeholder,
  options,
  initValue,
  onValueChange,
  followsValue = false,
  testID,
}: JourneyOptionPickerProps) {
  const [chosen, setChosen] = useState(() => optionFor(options, initValue));
  const entries = useMemo(
    () => [{ label: placeholder, value: '' }, ...options],
    [placeholder, options],
  );
  const shown = followsValue ? optionFor(options, initValue) : chosen;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Dropdown
        placeholder={placeholder}
        mode="outlined"
        hideMenuHeader
        options={entries}
        value={shown}
        onSelect={(value) => {
          setChosen(value ?? '');
          onValueChange(value ?? '');
        }}
        CustomDropdownItem={DropdownEntry}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: SPACINGS.sm },
  label: { fontFamily: FONTS.bold, color: COLORS.dark, marginBottom: SPACINGS.xxs },
});
