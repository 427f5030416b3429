import { useRoute } from '@react-navigation/native';

import { ROUTES, type AppRoute } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';

import { ReportMenu } from '@features/reports';

import { subordinateReportMenu } from '../subordinateMenu';

/** A subordinate's report menu: the reports then show that person's figures. */
export function PerformanceScreen() {
  const { id, role } = useRoute<AppRoute<typeof ROUTES.performance_screen>>().params ?? {};
  const viewerRole = useAppSelector((state) => state.auth.role);
  return (
    <ReportMenu entries={subordinateReportMenu({ id: id ?? '', role: role ?? '' }, viewerRole)} />
  );
}
