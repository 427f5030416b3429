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

const BY_ROLE: Record<string, HomeWidget[]> = {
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
export function homeWidgets(role: string): HomeWidget[] {
  return Object.hasOwn(BY_ROLE, role) ? BY_ROLE[role] : MANAGERS;
}

/** The floating "New Products" button is for the two field roles that take orders. */
export function showsNewProducts(role: string): boolean {
  return role === 'sales-officer' || role === 'dsm';
}
