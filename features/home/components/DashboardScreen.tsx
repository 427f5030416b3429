import { useEffect } from 'react';

import { today } from '@app/dates';
import { useDashboard } from '../useDashboard';
import { MtdTiles } from './MtdTiles';

/** The home's dashboard widget: today's month-to-date figures as tiles. */
export function DashboardScreen() {
  const { data, fetchDashboard } = useDashboard();

  useEffect(() => {
    fetchDashboard(today());
  }, [fetchDashboard]);

  return <MtdTiles data={data} />;
}
