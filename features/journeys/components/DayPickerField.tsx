import { useState } from 'react';
import { View } from 'react-native';
import { TextInput, TouchableRipple } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { startOfDay } from '@app/dates';
import { COLORS } from '@app/theme';

export interface DayPickerFieldProps {
  label: string;
  /** The label inside the box, as a floating label (default), or left to the owner to show. */
  labelInside?: boolean;
  /** The day as the field shows it. */
  text: string;
  day: Date;
  /** The earliest and the latest day the picker allows. */
  earliest?: Date;
  latest?: Date;
  onConfirm: (day: Date) => void;
  testID: string;
}

// The picker takes the UTC day of each bound, so it is handed the bound's local midnight: that
// keeps the bound on its own day in every zone, east of UTC too.
const midnightOf = (day?: Date) => (day ? startOfDay(day) : undefined);

/** A read-only field that opens a day picker; cancelling the picker changes nothing. */
export function DayPickerField({
  label,
  labelInside = true,
  text,
  day,
  earliest,
  latest,
  onConfirm,
  testID,
}: DayPickerFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableRipple
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            label={labelInside ? label : undefined}
            value={text}
            editable={false}
            mode="outlined"
            right={<TextInput.Icon icon="calendar" color={COLORS.primary} />}
          />
        </View>
      </TouchableRipple>
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={open}
        date={day}
        validRange={{ startDate: midnightOf(earliest), endDate: midnightOf(latest) }}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onConfirm(date);
        }}
      />
    </>
  );
}
