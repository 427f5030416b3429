import { useAppSelector } from '@app/store/hooks';

import { ReportMenu } from '../components/ReportMenu';
import { ownReportMenu } from '../reportMenu';

/** The signed-in field user's own report menu. */
export function PerformanceDSMScreen() {
  const role = useAppSelector((state) => state.auth.role);
  return <ReportMenu entries={ownReportMenu(role)} />;
}
