import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

import * as results from '@app/api/matchResult';
import { fixDate } from '@app/testing/fixedDate';
import { renderInStack } from '@app/testing/renderInStack';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

import { AttendanceSummary } from './AttendanceSummary';
import { DashboardScreen } from './DashboardScreen';
import { DivisionwiseOrderReport } from './DivisionwiseOrderReport';
import { DsmCurrentTarget } from './DsmCurrentTarget';
import { MtdTiles } from './MtdTiles';
import { PromoterVisitList } from './PromoterVisitList';
import { RecentOrder } from './RecentOrder';
import { TodayNsmOrders } from './TodayNsmOrders';
import { TodayOrder } from './TodayOrder';
import { TopCustomerTable } from './TopCustomerTable';
import { WeekOrderLog } from './WeekOrderLog';

// Only the clock is fixed: the 3rd of January 2025, 10:30 in the phone's time zone, so the
// windows reach back into the year before.
const NOW = new Date(2025, 0, 3, 10, 30);
beforeAll(() => {
  fixDate(NOW);
});
afterAll(() => jest.useRealTimers());

let alert: jest.SpyInstance;
let handled: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  handled = jest.spyOn(results, 'matchResult');
});
afterEach(() => jest.restoreAllMocks());

const mount = (Widget: ComponentType) => renderInStack([{ name: 'HomeScreen', component: Widget }]);
const sent = (method: 'get' | 'post', path: string) =>
  http.history[method].filter((request) => request.url === url(path));
const bodyOf = (method: 'post', path: string) => JSON.parse(sent(method, path)[0].data);
type Stub = { method: 'get' | 'post'; path: string };
/** Answers the stub's calls with these, one call each, in turn. */
function replyInTurn(stub: Stub, answers: [number, unknown][]) {
  for (const answer of answers) {
    const route = stub.method === 'get' ? http.onGet(url(stub.path)) : http.onPost(url(stub.path));
    route.replyOnce(...answer);
  }
}
/** A widget's empty answer, one whose `data` is null and one without `data`: all three empty. */
const emptyAnswers = (empty: unknown): [number, unknown][] => [
  ok(empty),
  ok(null),
  [200, { success: true, errors: {} }],
];
/**
 * Waits until the widget's `count`-th answer has been handed to its branch and the screen has
 * taken it in: an empty widget often looks the same before its answer as after it.
 */
async function answered(stub: Stub, count: number) {
  await waitFor(() => expect(handled).toHaveBeenCalledTimes(count));
  await settle();
  expect(sent(stub.method, stub.path)).toHaveLength(count);
}
const ERRORS = { a: 'Not today', b: 'Ask later' };
const JSON_TEXT = JSON.stringify(ERRORS);

describe('each widget, empty and refused', () => {
  it.each<[string, ComponentType, Stub, unknown, (string | RegExp)[], unknown[]]>([
    [
      'TopCustomerTable',
      TopCustomerTable,
      { method: 'post', path: 'user-mo-performance/top-customers' },
      { customers: [] },
      ['Customer List for this date-range is empty.'],
      ['Error', JSON_TEXT],
    ],
    [
      'WeekOrderLog',
      WeekOrderLog,
      { method: 'post', path: 'user-performance/daily-orders' },
      {},
      ['No order log available for last week.'],
      ['Error', JSON_TEXT],
    ],
    [
      'RecentOrder',
      RecentOrder,
      { method: 'get', path: 'orders/latest' },
      null,
      ['No recent order available!'],
      ['Oops', JSON_TEXT],
    ],
    [
      'AttendanceSummary',
      AttendanceSummary,
      { method: 'get', path: 'user-attendances/today-summary' },
      null,
      ['Total User', 'Active User'],
      ['Error!', JSON_TEXT],
    ],
    [
      'DivisionwiseOrderReport',
      DivisionwiseOrderReport,
      { method: 'post', path: 'division-summary/daily' },
      {},
      ['No Record'],
      ['Division Order', 'Not today, Ask later'],
    ],
    [
      'TodayNsmOrders',
      TodayNsmOrders,
      { method: 'post', path: 'user-performance/today-nsm-orders' },
      null,
      ['No Record'],
      ['Today Orders', 'Not today, Ask later'],
    ],
    [
      'TodayOrder',
      TodayOrder,
      { method: 'post', path: 'user-performance/today-orders' },
      {},
      [/ Order Quantity$/, / Total Amount$/],
      ['', JSON_TEXT],
    ],
    [
      'DashboardScreen',
      DashboardScreen,
      { method: 'get', path: 'dashboard' },
      null,
      ['Scheduled calls', 'Order Amount'],
      [JSON_TEXT],
    ],
  ])('%s', async (_, Widget, stub, empty, texts, alerted) => {
    const answers = emptyAnswers(empty);
    replyInTurn(stub, [...answers, refused(ERRORS)]);
    for (const index of answers.keys()) {
      const { unmount } = mount(Widget);
      await answered(stub, index + 1);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      unmount();
    }
    expect(alert).not.toHaveBeenCalled();

    mount(Widget);
    await answered(stub, answers.length + 1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]).toEqual(alerted);
  });

  it('DsmCurrentTarget draws nothing without targets and names the `id` of a refusal', async () => {
    const stub: Stub = { method: 'get', path: 'targets/current-brand' };
    const empty = emptyAnswers({ targets: [] });
    replyInTurn(stub, [...empty, refused({ id: 'No DSM profile' }), refused(ERRORS)]);
    for (const index of empty.keys()) {
      const { unmount } = mount(DsmCurrentTarget);
      await answered(stub, index + 1);
      expect(screen.queryByTestId('dsm-current-target')).toBeNull();
      expect(screen.queryByText('Brand-wise Target')).toBeNull();
      unmount();
    }
    const second = mount(DsmCurrentTarget);
    await settle();
    second.unmount();
    mount(DsmCurrentTarget);
    await settle();
    expect(alert.mock.calls).toEqual([
      ['Oops', 'No DSM profile while fetching current target'],
      ['Oops', JSON_TEXT],
    ]);
  });

  it('PromoterVisitList shows nothing for a day without visits and alerts a refusal', async () => {
    http
      .onGet(url('customer-visits'))
      .replyOnce(...ok({ customer_visits: [], has_more: false }))
      .onGet(url('customer-visits'))
      .replyOnce(...refused(ERRORS));
    const first = mount(PromoterVisitList);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText('Recent Visits')).toBeNull();
    expect(sent('get', 'customer-visits')[0].params).toEqual({ date: '2025-01-03', page: 1 });
    first.unmount();
    mount(PromoterVisitList);
    await settle();
    expect(alert.mock.calls).toEqual([['Error!', 'Not today, Ask later']]);
  });
});

describe('the figures as the widgets show them', () => {
  it.each([
    [{ quantity: 0, amount: 0 }, ' 0', '₹ 0'],
    [{ quantity: 12, amount: 250.5 }, ' 12', '₹ 250.5'],
    [{ amount: 1234567.891 }, ' ', '₹ 1234567.891'],
  ])("today's order %j", async (totals, quantity, amount) => {
    http.onPost(url('user-performance/today-orders')).reply(...ok(totals));
    mount(TodayOrder);
    await settle();
    expect(screen.getByTestId('today-order-quantity').props.children).toBe(quantity);
    expect(screen.getByTestId('today-order-amount')).toHaveTextContent(amount);
  });

  it('keeps the last totals on a new mount until the new answer', async () => {
    http
      .onPost(url('user-performance/today-orders'))
      .replyOnce(...ok({ quantity: 3, amount: 30 }))
      .onPost(url('user-performance/today-orders'))
      .replyOnce(() => new Promise(() => undefined));
    const { store, unmount } = mount(TodayOrder);
    await settle();
    unmount();
    renderInStack([{ name: 'HomeScreen', component: TodayOrder }], store);
    expect(screen.getByTestId('today-order-amount')).toHaveTextContent('₹ 30');
    expect(bodyOf('post', 'user-performance/today-orders')).toEqual({ self: 0 });
  });

  it.each([
    [{}, ['N/A', 'N/A', 'N/A', 'N/A', 'N/A']],
    [null, ['N/A', 'N/A', 'N/A', 'N/A', 'N/A']],
    [
      {
        scheduled_call: 0,
        productive_call: 4,
        total_call: 9,
        order_quantity: 0,
        order_amount: 125,
      },
      ['0', '4', '9', '0', '125.00'],
    ],
    [{ order_amount: 99.999, total_call: null }, ['N/A', 'N/A', 'N/A', 'N/A', '100.00']],
    [{ order_amount: 0 }, ['N/A', 'N/A', 'N/A', 'N/A', '0.00']],
  ])('dashboard tiles of %j', (data, values) => {
    render(
      <PaperProvider>
        <MtdTiles data={data} />
      </PaperProvider>,
    );
    const captions = [
      'Scheduled calls',
      'Productive calls',
      'Total calls',
      'Order Count',
      'Order Amount',
    ];
    captions.forEach((caption, index) => {
      expect(screen.getByTestId(`tile-${caption}`)).toHaveTextContent(`${caption}${values[index]}`);
    });
  });

  it('asks the dashboard for today and shows its answer', async () => {
    http.onGet(url('dashboard')).reply(...ok({ order_amount: 10 }));
    mount(DashboardScreen);
    await settle();
    expect(sent('get', 'dashboard')[0].params).toEqual({ date: '2025-01-03' });
    expect(screen.getByText('10.00')).toBeTruthy();
  });

  it('the recent order: two decimals, an empty cell for a missing amount', async () => {
    http
      .onGet(url('orders/latest'))
      .replyOnce(
        ...ok({
          customer_sap_code: 'C1',
          customer_name: 'Shree',
          order_quantity: 4,
          order_amount: 100,
        }),
      )
      .onGet(url('orders/latest'))
      .replyOnce(...ok({ customer_name: 'Shree' }));
    const first = mount(RecentOrder);
    await settle();
    expect(screen.getByTestId('recent-order-row')).toHaveTextContent('C1Shree4100.00');
    first.unmount();
    mount(RecentOrder);
    expect(screen.getByTestId('recent-order-row')).toHaveTextContent('');
    await settle();
    expect(screen.getByTestId('recent-order-row')).toHaveTextContent('Shree');
  });

  it('the top customers: five of twelve in the order received, over the last seven days', async () => {
    const customers = Array.from({ length: 12 }, (_, i) => ({
      _id: `ret-${i}`,
      sap_code: `C${i}`,
      name: `Shop ${i}`,
      quantity: 12 - i,
      amount: 1000 - i,
    }));
    http.onPost(url('user-mo-performance/top-customers')).reply(...ok({ customers }));
    mount(TopCustomerTable);
    await settle();
    const rows = screen.getAllByTestId('top-customer-row');
    expect(rows.map((row) => row.props.children[1].props.children)).toEqual([
      'Shop 0',
      'Shop 1',
      'Shop 2',
      'Shop 3',
      'Shop 4',
    ]);
    expect(bodyOf('post', 'user-mo-performance/top-customers')).toEqual({
      start_date: '2024-12-27',
      end_date: '2025-01-03',
      sort_by: 'amount',
      self: 0,
    });
  });

  it('the order log: the days as received, from six days back', async () => {
    const days = [
      { _id: 'd1', date: '2025-01-15', quantity: 3, amount: 75.5 },
      { _id: 'd2', date: '2025-01-14', quantity: 0, amount: 0 },
    ];
    http.onPost(url('user-performance/daily-orders')).reply(...ok({ days }));
    mount(WeekOrderLog);
    await settle();
    expect(screen.getAllByTestId('order-log-row').map((row) => row)).toHaveLength(2);
    expect(screen.getByText('75.5')).toBeTruthy();
    expect(bodyOf('post', 'user-performance/daily-orders')).toEqual({
      start_date: '2024-12-28',
      end_date: '2025-01-03',
      self: 0,
    });
  });

  it('the brand targets: each target with its type in parentheses', async () => {
    const target = {
      _id: 't1',
      brand_name: 'Crunchtime',
      start_date: '2025-01-01',
      end_date: '2025-01-31',
      value: 500,
      type: 'quantity',
    };
    http.onGet(url('targets/current-brand')).reply(...ok({ targets: [target] }));
    mount(DsmCurrentTarget);
    await settle();
    expect(screen.getByText('Brand-wise Target')).toBeTruthy();
    expect(screen.getByTestId('brand-target-row')).toHaveTextContent(
      'Crunchtime2025-01-012025-01-31500(quantity)',
    );
  });
});

describe('the division-wise orders', () => {
  const division = (id: string, orders: number) => ({
    division_id: id,
    division_name: `Division ${id}`,
    total_orders: orders,
    total_quantity: orders * 10,
    total_amount: orders * 100.5,
  });

  it('asks yesterday first, then this and last month as numbers, and keeps rows on a refusal', async () => {
    http
      .onPost(url('division-summary/daily'))
      .reply(...ok({ division_order_summaries: [division('d1', 2)] }));
    http
      .onPost(url('division-summary/monthly'))
      .replyOnce(...ok({ division_order_summaries: [division('d2', 7)] }))
      .onPost(url('division-summary/monthly'))
      .replyOnce(...refused({ month: 'Not yet closed' }));
    mount(DivisionwiseOrderReport);
    await settle();
    expect(bodyOf('post', 'division-summary/daily')).toEqual({ date: '2025-01-02' });
    expect(screen.getByTestId('division-row')).toHaveTextContent('Division d1220201');

    // The kit's menu needs a measured layout to open, which tests do not have: pick as it would.
    const pick = async (period: string) => {
      act(() => screen.UNSAFE_getByType(Dropdown).props.onSelect(period));
      await settle();
    };
    await pick('2');
    expect(screen.getByTestId('division-row')).toHaveTextContent('Division d2770703.5');
    await pick('3');
    const bodies = sent('post', 'division-summary/monthly').map((request) =>
      JSON.parse(request.data),
    );
    expect(bodies).toEqual([
      { year: 2025, month: 1 },
      { year: 2024, month: 12 },
    ]);
    expect(alert.mock.calls).toEqual([['Division Order', 'Not yet closed']]);
    expect(screen.getByTestId('division-row')).toHaveTextContent('Division d2770703.5');
    expect(screen.UNSAFE_getByType(Dropdown).props).toMatchObject({ value: '3', disabled: false });
  });
});

describe("today's NSM orders", () => {
  it('reloads from the icon, a spinner in its place meanwhile; a refused reload keeps the rows', async () => {
    const row = { nsm_emp_code: 'N1', nsm_name: 'Anjali', quantity: 5, amount: 99.5 };
    let answer: (value: [number, unknown]) => void = () => undefined;
    http
      .onPost(url('user-performance/today-nsm-orders'))
      .replyOnce(...ok([row]))
      .onPost(url('user-performance/today-nsm-orders'))
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onPost(url('user-performance/today-nsm-orders'))
      .replyOnce(...refused({ nsm: 'Busy' }));
    mount(TodayNsmOrders);
    await settle();
    expect(screen.getByTestId('nsm-row')).toHaveTextContent('Anjali599.5');

    fireEvent.press(screen.getByLabelText('Reload'));
    await waitFor(() => expect(screen.getByTestId('nsm-orders-loading')).toBeTruthy());
    expect(screen.queryByLabelText('Reload')).toBeNull();
    await act(async () => answer(ok([{ ...row, quantity: 6 }])));
    await settle();
    expect(screen.getByTestId('nsm-row')).toHaveTextContent('Anjali699.5');

    fireEvent.press(screen.getByLabelText('Reload'));
    await settle();
    expect(alert.mock.calls).toEqual([['Today Orders', 'Busy']]);
    expect(screen.getByTestId('nsm-row')).toHaveTextContent('Anjali699.5');
  });
});

describe("the promoter's visits", () => {
  const visit = (i: number, out: string | null = '11:00 AM', sap = `C${i}`) => ({
    _id: `v${i}`,
    customer_sap_code: sap,
    customer: `Shop ${i}`,
    check_in_time: '10:40 AM',
    check_out_time: out,
  });

  it('pages at the end of the list once per answer, "-" for an open visit, "N/A" without SAP code', async () => {
    let second: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(url('customer-visits'))
      .replyOnce(...ok({ customer_visits: [visit(1, null), visit(2, '', '')], has_more: true }))
      .onGet(url('customer-visits'))
      .replyOnce(() => new Promise((resolve) => (second = resolve)));
    mount(PromoterVisitList);
    await settle();
    expect(screen.getByText('Recent Visits')).toBeTruthy();
    expect(screen.getByTestId('promoter-visit-v1')).toHaveTextContent('C1Shop 110:40 AM-');
    expect(screen.getByTestId('promoter-visit-v2')).toHaveTextContent('N/AShop 210:40 AM-');

    const list = screen.getByTestId('home-column');
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent('get', 'customer-visits').map((request) => request.params.page)).toEqual([1, 2]);
    await act(async () => second(ok({ customer_visits: [visit(3)], has_more: false })));
    await settle();
    expect(screen.getByTestId('promoter-visit-v3')).toHaveTextContent('C3Shop 310:40 AM11:00 AM');
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent('get', 'customer-visits')).toHaveLength(2);
  });
});
