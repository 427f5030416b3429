import { useCallback, useEffect, useRef, useState } from 'react';

import type { DashboardTotals } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { getDashboard } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** The dashboard figures of one day ("YYYY-MM-DD"), kept while the widget lives. */
export function useDashboard() {
  const [data, setData] = useState<DashboardTotals | null>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchDashboard = useCallback(async (date: string) => {
    const result = await getDashboard(date);
    // A late answer goes with the widget.
    if (!mounted.current) return;
    matchResult<DashboardTotals | null>(result, {
      accepted: (answer) => setData(answer ?? null),
      refused: (errors) => showAlert(JSON.stringify(errors)),
      failed: (failure) => logger.log('fetchDashboard', failure),
    });
  }, []);

  return { data, fetchDashboard };
}
