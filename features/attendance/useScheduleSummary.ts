import { useCallback, useState } from 'react';

import type { ScheduleSummary } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { scheduleSummary } from '@app/api/orderApi';
import { today } from '@app/dates';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** The day summary's figures; the last answer stays shown until the next one arrives. */
export function useScheduleSummary() {
  const [summary, setSummary] = useState<ScheduleSummary>({});
  const [loading, setLoading] = useState(false);

  const fetchScheduleSummary = useCallback(async () => {
    setLoading(true);
    // The phone's date at the time of asking, so a dialog opened after midnight shows the new day.
    const result = await scheduleSummary(today());
    setLoading(false);
    matchResult(result, {
      accepted: (data) => setSummary(data ?? {}),
      refused: (errors) => showAlert('', JSON.stringify(errors)),
      failed: (failure) => logger.log('fetchScheduleSummary', failure),
    });
  }, []);

  return { summary, loading, fetchScheduleSummary };
}
