// The home widgets each role sees, top to bottom, and whether the "New Products" button floats
// over them: written out so that no test takes its expectations from the screen's own table.
const HEAD = ['WelcomeMessage', 'JointWorkingView'];
const MANAGERS = [...HEAD, 'TodayOrder', 'AttendanceSummary', 'TopCustomerTable', 'WeekOrderLog'];

export const HOME_WIDGETS: [role: string, widgets: string[], newProducts: boolean][] = [
  [
    'sales-officer',
    [...HEAD, 'TodayOrder', 'DashboardScreen', 'RecentOrder', 'TopCustomerTable', 'WeekOrderLog'],
    true,
  ],
  [
    'dsm',
    [
      ...HEAD,
      'TodayOrder',
      'DashboardScreen',
      'DsmCurrentTarget',
      'RecentOrder',
      'TopCustomerTable',
      'WeekOrderLog',
    ],
    true,
  ],
  ['promoter', [...HEAD, 'PromoterVisitList'], false],
  [
    'md',
    [
      ...HEAD,
      'AttendanceSummary',
      'TodayOrder',
      'DivisionwiseOrderReport',
      'TodayNsmOrders',
      'WeekOrderLog',
    ],
    false,
  ],
  ['asm', MANAGERS, false],
  ['region-manager', MANAGERS, false],
  ['zone-manager', MANAGERS, false],
  ['nsm', MANAGERS, false],
  // A role the app does not know.
  ['auditor', MANAGERS, false],
];
