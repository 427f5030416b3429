import type { TopDistributorRow } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { MonthRankingReport } from '../components/MonthRankingReport';
import { DISTRIBUTOR_RANKING_COLUMNS } from '../rankingColumns';
import { useRankingReport } from '../useRankingReport';

export function TopDistributorScreen({ route }: ScreenProps<typeof ROUTES.top_Distributors>) {
  const id = route.params?.id;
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
