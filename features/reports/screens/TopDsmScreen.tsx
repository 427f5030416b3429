import type { TopUserRow } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { MonthRankingReport } from '../components/MonthRankingReport';
import { USER_RANKING_COLUMNS } from '../rankingColumns';
import { useRankingReport } from '../useRankingReport';

export function TopDsmScreen({ route }: ScreenProps<typeof ROUTES.top_dsm>) {
  const id = route.params?.id;
  const report = useRankingReport<TopUserRow>('dsm', id);
  return (
    <MonthRankingReport
      report={report}
      columns={USER_RANKING_COLUMNS}
      rowKey={(row) => row._id}
      emptyCaption="DSM List for this date-range is empty."
    />
  );
}
