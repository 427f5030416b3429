import type { MonthReport } from '../useMonthReport';
import { DateMonthModal } from './DateMonthModal';

/** The month field of a month report, wired to the report's month and picker. */
export function MonthField({ report }: { report: MonthReport<unknown> }) {
  return (
    <DateMonthModal
      dates={report.fieldDate}
      open={report.open}
      onModalPress={report.openPicker}
      onDismiss={report.closePicker}
      onDateChange={report.pick}
    />
  );
}
