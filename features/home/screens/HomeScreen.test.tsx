import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { renderInStack } from '@app/testing/renderInStack';
import { http, ok, Opened, settle } from '@app/testing/testKit';

import { HomeScreen } from './HomeScreen';

const WIDGET_IDS = [
  'welcome-message',
  'joint-working-view',
  'today-order',
  'mtd-tiles',
  'dsm-current-target',
  'recent-order',
  'top-customers',
  'week-order-log',
  'promoter-visits',
  'attendance-summary',
  'division-orders',
  'nsm-orders',
];

beforeEach(() => {
  http.reset();
  http.onAny().reply(...ok({}));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mountHome(role: string) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  return renderInStack(
    [
      { name: 'HomeScreen', component: HomeScreen },
      { name: 'AttendanceScreen', component: Opened },
      { name: ROUTES.new_product_launch_screen, component: Opened },
    ],
    store,
  );
}

/** The widgets drawn, top to bottom. */
function shown(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { testID?: string } }) =>
      typeof node.type === 'string' && WIDGET_IDS.includes(node.props.testID ?? ''),
  ).map((node: { props: { testID?: string } }) => node.props.testID as string);
}

const requested = () =>
  [...http.history.get, ...http.history.post].map((request) => request.url?.split('/api/')[1]);

describe('HomeScreen', () => {
  it.each([
    [
      'sales-officer',
      [
        'welcome-message',
        'today-order',
        'mtd-tiles',
        'recent-order',
        'top-customers',
        'week-order-log',
      ],
    ],
    ['promoter', ['welcome-message', 'promoter-visits']],
    [
      'md',
      [
        'welcome-message',
        'attendance-summary',
        'today-order',
        'division-orders',
        'nsm-orders',
        'week-order-log',
      ],
    ],
    [
      'auditor',
      ['welcome-message', 'today-order', 'attendance-summary', 'top-customers', 'week-order-log'],
    ],
  ])('draws the widgets of "%s" in order', async (role, widgets) => {
    mountHome(role);
    await settle();
    expect(shown()).toEqual(widgets);
    expect(screen.queryByText('New Products') !== null).toBe(role === 'sales-officer');
  });

  it('asks each widget once per build; a screen opened on top and closed asks nothing', async () => {
    const first = mountHome('sales-officer');
    await settle();
    const calls = [
      'user-performance/today-orders',
      'dashboard',
      'orders/latest',
      'user-mo-performance/top-customers',
      'user-performance/daily-orders',
    ];
    expect(requested().sort()).toEqual([...calls].sort());

    fireEvent.press(screen.getByText('Take Attendance'));
    await screen.findByText('AttendanceScreen null');
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    fireEvent.press(screen.getByText('New Products'));
    expect(
      await screen.findByText(`${ROUTES.new_product_launch_screen} {"isFromCheckOut":false}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await settle();
    expect(requested()).toHaveLength(calls.length);

    // The tab unmounts when left; coming back builds every widget again.
    first.unmount();
    renderInStack([{ name: 'HomeScreen', component: HomeScreen }], first.store);
    await settle();
    expect(requested().sort()).toEqual([...calls, ...calls].sort());
  });
});
