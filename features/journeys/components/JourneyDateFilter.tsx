import { useNavigation } from '@react-navigation/native';
import { memo, startTransition, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';

import { dayText } from '@app/dates';
import { shownDate } from '@app/displayDates';
import { ROUTES, type AppNavigation } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { DayPickerField } from './DayPickerField';

export interface JourneyDateFilterProps {
  /** Also puts the "+" that opens a new journey into the header. */
  showAddJourney?: boolean;
  /** Each confirmed day, as "YYYY-MM-DD". */
  onStartDateChange: (day: string) => void;
  onEndDateChange: (day: string) => void;
  onOkClick: () => void;
}

const longDay = (day: Date) => shownDate(day, 'longDay');

/**
 * The journey lists' date range. It draws nothing in place: its icons go into the host's
 * header, and its dialog, which only "Ok" closes, lies over the screen. The start can never
 * pass the end, nor the end come before the start.
 */
export const JourneyDateFilter = memo(function JourneyDateFilter({
  showAddJourney = false,
  onStartDateChange,
  onEndDateChange,
  onOkClick,
}: JourneyDateFilterProps) {
  const navigation = useNavigation<AppNavigation>();
  const [visible, setVisible] = useState(false);
  const [range, setRange] = useState(() => {
    const today = new Date();
    return { start: today, end: today };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.header}>
          <IconButton
            icon="filter-outline"
            accessibilityLabel="Filter"
            onPress={() => setVisible(true)}
          />
          {showAddJourney ? (
            <IconButton
              icon="plus"
              accessibilityLabel="Add journey"
              onPress={() => navigation.navigate(ROUTES.add_journey)}
            />
          ) : null}
        </View>
      ),
    });
    // The header is set once, when the filter first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmStart = (start: Date) => {
    startTransition(() => setRange((current) => ({ ...current, start })));
    onStartDateChange(dayText(start));
  };
  const confirmEnd = (end: Date) => {
    startTransition(() => setRange((current) => ({ ...current, end })));
    onEndDateChange(dayText(end));
  };

  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog}>
        <Dialog.Title>Filter</Dialog.Title>
        <Dialog.Content>
          <DayPickerField
            label="Start date"
            text={longDay(range.start)}
            day={range.start}
            latest={range.end}
            onConfirm={confirmStart}
            testID="filter-start-date"
          />
          <View style={styles.gap} />
          <DayPickerField
            label="End date"
            text={longDay(range.end)}
            day={range.end}
            earliest={range.start}
            onConfirm={confirmEnd}
            testID="filter-end-date"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => {
              setVisible(false);
              onOkClick();
            }}
          >
            Ok
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  dialog: { backgroundColor: COLORS.light },
  gap: { height: SPACINGS.xs },
});
