import { ROUTES, type ScreenProps } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';

import { ReportMenu } from '@features/reports';

import { subordinateReportMenu } from '../subordinateMenu';

/** A subordinate's report menu: the reports then show that person's figures. */
export function PerformanceScreen({ route }: ScreenProps<typeof ROUTES.performance_screen>) {
  const { id, role } = route.params ?? {};
  const viewerRole = useAppSelector((state) => state.auth.role);
  return (
    <ReportMenu entries={subordinateReportMenu({ id: id ?? '', role: role ?? '' }, viewerRole)} />
  );
}
