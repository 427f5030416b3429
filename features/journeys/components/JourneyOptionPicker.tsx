import { useMemo, useState } from 'react';
import { Dropdown } from 'react-native-paper-dropdown';

import { DropdownEntry } from '@app/components/DropdownEntry';

import { optionFor, type JourneyOption } from '../journeyOptions';
import { FormField } from './FormField';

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
    <FormField label={label}>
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
    </FormField>
  );
}
