import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storeAccount, storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { devserverAnswers } from '@app/testing/devserverAnswers';
import { renderInStack } from '@app/testing/renderInStack';
import { http, url } from '@app/testing/testKit';

import { HomeScreen } from './screens/HomeScreen';

// Counts how often each widget of the sales officer's home draws (its own renders, not those of
// the kit's pieces inside it).
const mockRenders = new Map<string, number>();
const WIDGETS = [
  'WelcomeMessage',
  'JointWorkingView',
  'TodayOrder',
  'DashboardScreen',
  'RecentOrder',
  'TopCustomerTable',
  'WeekOrderLog',
];
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Widget = actual[name] as () => unknown;
  return {
    ...actual,
    [name]: function Counted() {
      mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
      return Widget();
    },
  };
}
jest.mock('./components/WelcomeMessage', () =>
  mockCounted('./components/WelcomeMessage', 'WelcomeMessage'),
);
jest.mock('./components/JointWorkingView', () =>
  mockCounted('./components/JointWorkingView', 'JointWorkingView'),
);
jest.mock('./components/TodayOrder', () => mockCounted('./components/TodayOrder', 'TodayOrder'));
jest.mock('./components/DashboardScreen', () =>
  mockCounted('./components/DashboardScreen', 'DashboardScreen'),
);
jest.mock('./components/RecentOrder', () => mockCounted('./components/RecentOrder', 'RecentOrder'));
jest.mock('./components/TopCustomerTable', () =>
  mockCounted('./components/TopCustomerTable', 'TopCustomerTable'),
);
jest.mock('./components/WeekOrderLog', () =>
  mockCounted('./components/WeekOrderLog', 'WeekOrderLog'),
);

// The devserver's own handlers answer from its seed, with weeks of orders behind them.
const { user, answer } = devserverAnswers('sales-officer');

const CALLS: [string, string][] = [
  ['POST', 'user-performance/today-orders'],
  ['GET', 'dashboard'],
  ['GET', 'orders/latest'],
  ['POST', 'user-mo-performance/top-customers'],
  ['POST', 'user-performance/daily-orders'],
];

it("the sales officer's home: renders from the first until every widget has its data", async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  CALLS.forEach(([method, path]) => {
    const on = method === 'GET' ? http.onGet(url(path)) : http.onPost(url(path));
    on.reply(async (config) => [200, await answer(method, path, config)]);
  });
  const store = createAppStore();
  store.dispatch(storeRole('sales-officer'));
  store.dispatch(storeAccount({ ...user.profile }));

  const started = performance.now();
  renderInStack([{ name: 'HomeScreen', component: HomeScreen }], store);
  await waitFor(() => {
    expect(http.history.get.length + http.history.post.length).toBe(CALLS.length);
    expect(screen.getAllByTestId('order-log-row')).toHaveLength(7);
    expect(screen.getAllByTestId('top-customer-row').length).toBeGreaterThan(0);
    expect(screen.getByTestId('recent-order-row')).toHaveTextContent(/\d+\.\d{2}$/);
    expect(screen.getByTestId('tile-Order Amount')).toHaveTextContent(/\d+\.\d{2}$/);
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const elapsed = performance.now() - started;

  const total = [...mockRenders.values()].reduce((sum, count) => sum + count, 0);
  console.log(
    [
      `Home of "sales-officer", from the first render until every widget has its data:`,
      ...WIDGETS.map((name) => `  ${name}: ${mockRenders.get(name) ?? 0} renders`),
      `  all widgets: ${total} renders, ${CALLS.length} requests, ${elapsed.toFixed(0)} ms`,
    ].join('\n'),
  );
  // Each report widget draws once bare and once with its answer.
  WIDGETS.filter((name) => name !== 'WelcomeMessage' && name !== 'JointWorkingView').forEach(
    (name) => expect(mockRenders.get(name)).toBeLessThanOrEqual(2),
  );
});
