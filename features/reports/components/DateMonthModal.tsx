import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { shownDate } from '@app/displayDates';

import { MonthPickerDialog } from './MonthPickerDialog';

/** The month field of the month reports: "MMMM YYYY", a calendar icon and a month picker. */
export function DateMonthModal({
  dates,
  open,
  onModalPress,
  onDismiss,
  onDateChange,
}: {
  dates: Date;
  open: boolean;
  onModalPress: () => void;
  /** Called whenever the picker closes, by either button. */
  onDismiss: () => void;
  /** Called with the picked date after a confirm. */
  onDateChange: (date: Date) => void;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label="Select datetime"
        accessibilityLabel="Select datetime"
        value={shownDate(dates, 'month')}
        editable={false}
        right={
          <TextInput.Icon
            icon="calendar-outline"
            accessibilityLabel="Pick a month"
            onPress={onModalPress}
            testID="month-field-icon"
          />
        }
      />
      <MonthPickerDialog
        visible={open}
        date={dates}
        onClose={(picked) => {
          onDismiss();
          if (picked) onDateChange(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { margin: 10 },
});
