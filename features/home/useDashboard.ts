import { useState } from 'react';

import type { DashboardTotals } from '@app/api/contracts';
import { getDashboard } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

/** The dashboard figures of one day ("YYYY-MM-DD"), kept while the widget lives. */
export function useDashboard() {
  // An empty record until the first answer; null once an answer came without figures.
  const [data, setData] = useState<DashboardTotals | null>({});
  const { run } = useRequest(getDashboard, {
    tag: 'fetchDashboard',
    runsAtMount: true,
    onAccepted: setData,
    onRefused: (errors) => showAlert(JSON.stringify(errors)),
  });
  return { data, fetchDashboard: run };
}
