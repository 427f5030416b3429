import { useRoute } from '@react-navigation/native';

import type { TopUserRow } from '@app/api/contracts';
import { ROUTES, type AppRoute } from '@app/routes';

import { MonthRankingReport } from '../components/MonthRankingReport';
import { USER_RANKING_COLUMNS } from '../rankingColumns';
import { useRankingReport } from '../useRankingReport';

export function TopSOListScreen() {
  const id = useRoute<AppRoute<typeof ROUTES.top_so>>().params?.id;
  const report = useRankingReport<TopUserRow>('salesOfficer', id);
  return (
    <MonthRankingReport
      report={report}
      columns={USER_RANKING_COLUMNS}
      rowKey={(row) => row._id}
      emptyCaption="SO List for this date-range is empty."
    />
  );
}
