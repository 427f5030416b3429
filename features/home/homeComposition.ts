import { isSellingRole, knownRole, type KnownRole, type StoredRole } from '@app/roles';

export type HomeWidget =
  | 'WelcomeMessage'
  | 'JointWorkingView'
  | 'TodayOrder'
  | 'DashboardScreen'
  | 'DsmCurrentTarget'
  | 'RecentOrder'
  | 'TopCustomerTable'
  | 'WeekOrderLog'
  | 'PromoterVisitList'
  | 'AttendanceSummary'
  | 'DivisionwiseOrderReport'
  | 'TodayNsmOrders';

const HEAD: HomeWidget[] = ['WelcomeMessage', 'JointWorkingView'];

const BY_ROLE: Partial<Record<KnownRole, HomeWidget[]>> = {
  'sales-officer': [
    ...HEAD,
    'TodayOrder',
    'DashboardScreen',
    'RecentOrder',
    'TopCustomerTable',
    'WeekOrderLog',
  ],
  dsm: [
    ...HEAD,
    'TodayOrder',
    'DashboardScreen',
    'DsmCurrentTarget',
    'RecentOrder',
    'TopCustomerTable',
    'WeekOrderLog',
  ],
  promoter: [...HEAD, 'PromoterVisitList'],
  md: [
    ...HEAD,
    'AttendanceSummary',
    'TodayOrder',
    'DivisionwiseOrderReport',
    'TodayNsmOrders',
    'WeekOrderLog',
  ],
};

// The managers' column, also for any role the app does not know.
const MANAGERS: HomeWidget[] = [
  ...HEAD,
  'TodayOrder',
  'AttendanceSummary',
  'TopCustomerTable',
  'WeekOrderLog',
];

/** The home screen's widgets for a role, top to bottom. */
export function homeWidgets(role: StoredRole): HomeWidget[] {
  const known = knownRole(role);
  return (known && BY_ROLE[known]) ?? MANAGERS;
}

/** The floating "New Products" button is for the two field roles that take orders. */
export function showsNewProducts(role: StoredRole): boolean {
  return isSellingRole(role);
}
