import { useRoute } from '@react-navigation/native';

import type { TopDistributorRow } from '@app/api/contracts';
import { ROUTES, type AppRoute } from '@app/routes';

import { MonthRankingReport } from '../components/MonthRankingReport';
import { DISTRIBUTOR_RANKING_COLUMNS } from '../rankingColumns';
import { useRankingReport } from '../useRankingReport';

export function TopDistributorScreen() {
  const id = useRoute<AppRoute<typeof ROUTES.top_Distributors>>().params?.id;
  const report = useRankingReport<TopDistributorRow>('distributor', id);
  return (
    <MonthRankingReport
      report={report}
      columns={DISTRIBUTOR_RANKING_COLUMNS}
      rowKey={(row) => row.sap_code}
      emptyCaption="Distributors List for this date-range is empty."
    />
  );
}
