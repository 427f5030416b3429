import type { ScheduleSummary } from '@app/api/contracts';
import { scheduleSummary } from '@app/api/orderApi';
import { today } from '@app/dates';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

const NO_SUMMARY: ScheduleSummary = {};

/** The day summary's figures; the last answer stays shown until the next one arrives. */
export function useScheduleSummary() {
  // The phone's date at the time of asking, so a dialog opened after midnight shows the new day.
  const { busy, data, run } = useRequest(() => scheduleSummary(today()), {
    tag: 'fetchScheduleSummary',
    onRefused: (errors) => showAlert('', JSON.stringify(errors)),
  });
  return { summary: data ?? NO_SUMMARY, loading: busy, fetchScheduleSummary: run };
}
