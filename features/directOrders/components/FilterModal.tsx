import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { Dropdown } from 'react-native-paper-dropdown';

import type { ZelvStatusFilter } from '@app/api/contracts';
import { DropdownEntry } from '@app/components/DropdownEntry';
import { COLORS, SPACINGS } from '@app/theme';

import { longDate } from '../longDate';

registerTranslation('en', en);

const STATUS_OPTIONS: { label: string; value: ZelvStatusFilter }[] = [
  { label: 'All statuses', value: '' },
  { label: 'Confirmed', value: 'confirmed' },
  { label: 'Pending', value: 'pending' },
];

function DateField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableRipple
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label} picker`}
        testID={`${label.toLowerCase().replace(' ', '-')}-field`}
      >
        <View pointerEvents="none">
          <TextInput
            label={label}
            value={longDate(value)}
            editable={false}
            mode="outlined"
            accessibilityLabel={label}
            right={<TextInput.Icon icon="calendar" />}
          />
        </View>
      </TouchableRipple>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={value}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(date);
        }}
      />
    </>
  );
}

interface FilterModalProps {
  visible: boolean;
  startDate: Date;
  endDate: Date;
  status: ZelvStatusFilter;
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
  onStatusChange: (status: ZelvStatusFilter) => void;
  onOkClick: () => void;
}

/** The date range and status of the direct orders; only "Ok" closes it. */
export const FilterModal = memo(function FilterModal({
  visible,
  startDate,
  endDate,
  status,
  onStartDateChange,
  onEndDateChange,
  onStatusChange,
  onOkClick,
}: FilterModalProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <Dialog.Title>Filter</Dialog.Title>
        <Dialog.Content>
          <DateField label="Start date" value={startDate} onChange={onStartDateChange} />
          <View style={styles.gap} />
          <DateField label="End date" value={endDate} onChange={onEndDateChange} />
          <Text style={styles.caption}>Status</Text>
          <Dropdown
            label="Status"
            mode="outlined"
            hideMenuHeader
            options={STATUS_OPTIONS}
            value={status}
            onSelect={(value) => onStatusChange((value ?? '') as ZelvStatusFilter)}
            CustomDropdownItem={DropdownEntry}
            testID="status-dropdown"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onOkClick}>Ok</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  gap: { height: SPACINGS.xs },
  caption: { marginTop: SPACINGS.sm, marginBottom: SPACINGS.xxs, color: COLORS.darkGrey },
});
