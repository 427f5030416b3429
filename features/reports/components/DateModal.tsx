import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { shownDate } from '@app/displayDates';

/** A day field ("YYYY-MM-DD") with a calendar icon that opens a date picker. */
export function DateModal({
  dates,
  open,
  onModalPress,
  onDismiss,
  onDateChange,
  label = 'Select start date',
  latest,
  style = styles.half,
}: {
  dates: Date;
  open: boolean;
  onModalPress: () => void;
  /** Called whenever the picker closes, by either button. */
  onDismiss: () => void;
  /** Called with the picked date after a confirm. */
  onDateChange: (date: Date) => void;
  label?: string;
  /** The last day the picker offers; without it any day. */
  latest?: Date;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, style]}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={shownDate(dates, 'numericDay')}
        editable={false}
        right={
          <TextInput.Icon
            icon="calendar-outline"
            accessibilityLabel="Pick a day"
            onPress={onModalPress}
            testID="day-field-icon"
          />
        }
      />
      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={open}
        date={dates}
        validRange={latest ? { endDate: latest } : undefined}
        onDismiss={onDismiss}
        onConfirm={({ date }) => {
          onDismiss();
          if (date) onDateChange(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { margin: 10 },
  half: { width: '45%' },
});
