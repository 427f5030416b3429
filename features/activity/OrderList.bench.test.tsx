// `npm run bench`: the orders of a day with 1,000 orders, in ten pages of 100: how many rows the
// list mounts at first, and whether mounted rows render again as each later page arrives.
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { countsOf, totalOf } from '@app/testing/renderCounts';

import { resetActivityTest } from './activityTestKit';
import { OrderRow } from './components/OrderRow';
import { OrderScreen } from './screens/OrderScreen';
import { http, ok, url } from '@app/testing/testKit';

// Per order: how often the list called its row, and how often the row rendered again after
// mounting.
jest.mock('./components/OrderRow', () => {
  const actual = jest.requireActual('./components/OrderRow');
  const { countedRow } = jest.requireActual('@app/testing/renderCounts');
  return {
    OrderRow: countedRow(actual.OrderRow, (props: { item: { _id: string } }) => props.item._id),
  };
});

const { calls: rowCalls, updates: rowUpdates } = countsOf(OrderRow);

const ORDERS = 1000;
const PAGE = 100;
const order = (n: number) => ({
  _id: `ord-${n}`,
  customer: `Retailer ${n}`,
  created_at: '2025-06-18T14:05:00',
  is_editable: n % 2 === 0,
});

// The test setup silences console.log; the figures are this file's output.
beforeAll(() => (console.log as unknown as jest.SpyInstance).mockRestore?.());
afterEach(() => jest.useRealTimers());

it('orders of a day, 1,000 orders: rows mounted at first render, re-renders as pages arrive', async () => {
  await resetActivityTest();
  http.onGet(url('orders/')).reply((config) => {
    const page = Number(config.params.page);
    const orders = Array.from({ length: PAGE }, (_, i) => order((page - 1) * PAGE + i + 1));
    return [...ok({ orders, has_more: page * PAGE < ORDERS })];
  });
  const started = performance.now();
  renderInStack([{ name: ROUTES.order_screeen, component: OrderScreen }]);
  await waitFor(() => expect(rowCalls.size).toBeGreaterThan(0));
  const firstRender = performance.now() - started;
  const mountedFirst = rowCalls.size;

  const updatesBefore = totalOf(rowUpdates);
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  for (let page = 2; page * PAGE <= ORDERS; page += 1) {
    await act(async () => list().onEndReached());
    await waitFor(() => expect(list().data).toHaveLength(page * PAGE));
  }
  const rerenders = totalOf(rowUpdates) - updatesBefore;

  console.log(
    [
      `Orders of a day, ${ORDERS.toLocaleString('en')} orders in pages of ${PAGE}:`,
      `  rows mounted at first render: ${mountedFirst} of ${PAGE} received (${firstRender.toFixed(0)} ms)`,
      `  re-renders of mounted rows while the other ${ORDERS / PAGE - 1} pages arrived: ${rerenders}` +
        ` (rows mounted in all: ${rowCalls.size} of ${list().data.length} listed)`,
    ].join('\n'),
  );
  expect(list().data).toHaveLength(ORDERS);
  expect(mountedFirst).toBeLessThan(PAGE);
  expect(rerenders).toBe(0);
});
