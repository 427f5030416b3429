import { useState } from 'react';

import type { ScheduleSummary } from '@app/api/contracts';
import { scheduleSummary } from '@app/api/orderApi';
import { reportDay } from '@app/dates';

import { useReportDetail } from './useReportDetail';

/**
 * A day's visit figures, loaded once. The day is the `date` parameter as passed (the detail
 * reads it back the same way), or today.
 */
export function useVisitSummary(date: string | undefined) {
  const [day] = useState(() => (date ? date : reportDay(undefined)));
  const figures = useReportDetail<ScheduleSummary>(
    () => scheduleSummary(reportDay(day)),
    'getTotalVisited',
  );
  return { day, figures };
}
