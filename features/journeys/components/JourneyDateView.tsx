import { startTransition, useEffect, useState } from 'react';

import { dayText, readDate } from '@app/dates';
import { shownDate } from '@app/displayDates';

import { DayPickerField } from './DayPickerField';
import { FormField } from './FormField';

/**
 * The journey's day, today for a new journey. It reports the day it shows as "YYYY-MM-DD" when
 * it first shows and after every change, so the form's date is never empty. No day before the
 * stored day (an edit) or today (a new journey) can be chosen.
 */
export function JourneyDateView({
  initValue,
  onValueChange,
}: {
  initValue: string;
  onValueChange: (day: string) => void;
}) {
  const [earliest] = useState(() => readDate(initValue) ?? new Date());
  const [day, setDay] = useState(earliest);

  useEffect(() => {
    onValueChange(dayText(day));
    // Reports the day shown: on the first display and after each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  return (
    <FormField label="Date">
      <DayPickerField
        label="Date"
        labelInside={false}
        text={shownDate(day, 'day')}
        day={day}
        earliest={earliest}
        onConfirm={(picked) => startTransition(() => setDay(picked))}
        testID="journey-date"
      />
    </FormField>
  );
}
