import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { monthName } from '@app/displayDates';
import { COLORS } from '@app/theme/colors';

const MONTHS = Array.from({ length: 12 }, (_, month) => monthName(month));

/**
 * A modal month-and-year picker: the year with arrows over the twelve months named in full.
 * "Confirm" hands back the first day of the chosen month, "Cancel" nothing.
 */
export function MonthPickerDialog({
  visible,
  date,
  onClose,
}: {
  visible: boolean;
  /** Where the picker starts. */
  date: Date;
  onClose: (picked: Date | undefined) => void;
}) {
  const [year, setYear] = useState(date.getFullYear());
  const [month, setMonth] = useState(date.getMonth());

  useEffect(() => {
    if (!visible) return;
    setYear(date.getFullYear());
    setMonth(date.getMonth());
  }, [visible, date]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onClose(undefined)}>
        <View style={styles.years}>
          <IconButton
            icon="chevron-left"
            accessibilityLabel="Previous year"
            onPress={() => setYear(year - 1)}
          />
          <Text variant="titleMedium">{year}</Text>
          <IconButton
            icon="chevron-right"
            accessibilityLabel="Next year"
            onPress={() => setYear(year + 1)}
          />
        </View>
        <Dialog.Content style={styles.months}>
          {MONTHS.map((name, index) => (
            <Button
              key={name}
              compact
              mode={index === month ? 'contained' : 'text'}
              style={styles.month}
              accessibilityState={{ selected: index === month }}
              onPress={() => setMonth(index)}
            >
              {name}
            </Button>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onClose(undefined)}>Cancel</Button>
          <Button onPress={() => onClose(new Date(year, month, 1))}>Confirm</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  years: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '32%', marginVertical: 2, borderColor: COLORS.lightGrey },
});
