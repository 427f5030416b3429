import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';
import { Button } from 'react-native-paper';

import { DirectOrdersDetailScreen } from './DirectOrdersDetailScreen';
import { DirectOrdersListScreen } from './DirectOrdersListScreen';

import { renderInStack } from '@app/testing/renderInStack';
import { withEndDate, withStartDate } from '../dateRange';
import { subTotal } from '../subTotal';
import { http, ok, url } from '@app/testing/testKit';

const today = () => dayjs().format('YYYY-MM-DD');

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the filter range', () => {
  const march = (day: number) => new Date(2025, 2, day);

  it('drags the other end along when a chosen date would cross it', () => {
    let range = { startDate: march(10), endDate: march(10) };
    range = withStartDate(range, march(12));
    expect(range).toEqual({ startDate: march(12), endDate: march(12) });
    range = withEndDate(range, march(11));
    expect(range).toEqual({ startDate: march(11), endDate: march(11) });
  });

  it('keeps the other end when the chosen date does not cross it', () => {
    const range = { startDate: march(5), endDate: march(20) };
    expect(withStartDate(range, march(8))).toEqual({ startDate: march(8), endDate: march(20) });
    expect(withEndDate(range, march(9))).toEqual({ startDate: march(5), endDate: march(9) });
  });
});

describe('a line sub-total', () => {
  it.each([
    [3, 12.5, '37.5'],
    [3, 10.1, '30.3'],
    [3, 0.1, '0.3'],
    [2, 5, '10'],
    [4, 14.25, '57'],
    [1, 4.015, '4.02'],
    [1, 35.855, '35.86'],
    [undefined, 5, 'N/A'],
  ])('%p × %p shows %s', (quantity, amount, shown) => {
    expect(subTotal(quantity, amount)).toBe(shown);
  });
});

const rows = [
  {
    _id: 'z1',
    customer_name: 'Sharma Stores',
    customer_sap_code: 'SAP-9',
    created_at: '2025-03-10T10:00:00',
    total_amount: 120.5,
    status: true,
  },
  { _id: 'z2', total_amount: 40 },
];

function DetailStub({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button onPress={() => navigation.goBack()}>Back to list</Button>;
}

const listProps = () => screen.UNSAFE_getByType(FlatList).props;
// The dialog's own props: the dates, the status and its callbacks, as the list screen hands them.
const filterProps = () =>
  screen.UNSAFE_root.find(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onStartDateChange === 'function',
  ).props;
const queries = () => http.history.get.map((request) => request.params);

describe('direct orders list', () => {
  it('opens on today, all statuses, and shows each row', async () => {
    http.onGet(url('zelv-orders')).reply(...ok({ zelv_orders: rows, has_more: false }));
    renderInStack([{ name: 'direct_orders', component: DirectOrdersListScreen }]);
    expect(await screen.findByText('Sharma Stores')).toBeTruthy();
    expect(queries()).toEqual([{ page: 1, start_date: today(), endDate: today(), status: '' }]);
    expect(screen.getByText('Rs 120.5')).toBeTruthy();
    expect(screen.getByText('10 March 2025')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    // The second row lacks name, code and date.
    expect(screen.getByText('N/a')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('shows the empty caption for an empty first page', async () => {
    http.onGet(url('zelv-orders')).reply(...ok({ zelv_orders: [], has_more: false }));
    renderInStack([{ name: 'direct_orders', component: DirectOrdersListScreen }]);
    expect(await screen.findByText('No data found. Try filtering other options')).toBeTruthy();
  });

  it('loads page 1 with the filters on "Ok", on coming back from a row and on a pull', async () => {
    http.onGet(url('zelv-orders')).reply(...ok({ zelv_orders: rows, has_more: false }));
    renderInStack([
      { name: 'direct_orders', component: DirectOrdersListScreen },
      { name: 'direct_orders_detail', component: DetailStub },
    ]);
    await screen.findByText('Sharma Stores');
    fireEvent.press(screen.getByLabelText('Filter'));
    act(() => filterProps().onEndDateChange(new Date(2025, 2, 11)));
    act(() => filterProps().onStatusChange('pending'));
    // A start after the new end drags the end along; the dialog shows it at once.
    act(() => filterProps().onStartDateChange(new Date(2025, 2, 12)));
    expect(filterProps().endDate).toEqual(new Date(2025, 2, 12));
    expect(http.history.get).toHaveLength(1);

    fireEvent.press(screen.getByText('Ok'));
    const chosen = { page: 1, start_date: '2025-03-12', endDate: '2025-03-12', status: 'pending' };
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual(chosen);

    fireEvent.press(screen.getByText('Sharma Stores'));
    fireEvent.press(await screen.findByText('Back to list'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toEqual(chosen);
    expect(filterProps().status).toBe('pending');

    await act(async () => listProps().refreshControl.props.onRefresh());
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries()[3]).toEqual(chosen);
  });

  it('asks for the next page only while more are announced and nothing loads', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(url('zelv-orders'))
      .replyOnce(...ok({ zelv_orders: [rows[0]], has_more: true }))
      .onGet(url('zelv-orders'))
      .replyOnce(
        () =>
          new Promise(
            (resolve) =>
              (release = () => resolve([...ok({ zelv_orders: [rows[1]], has_more: false })])),
          ),
      );
    renderInStack([{ name: 'direct_orders', component: DirectOrdersListScreen }]);
    await screen.findByText('Sharma Stores');
    act(() => listProps().onEndReached());
    act(() => listProps().onEndReached());
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1].page).toBe(2);
    await act(async () => release());
    expect(await screen.findByText('N/a')).toBeTruthy();
    expect(screen.getByText('Sharma Stores')).toBeTruthy();
    act(() => listProps().onEndReached());
    await act(async () => undefined);
    expect(queries()).toHaveLength(2);
  });

  it('asks again at the next end of the list for a page that did not come', async () => {
    http
      .onGet(url('zelv-orders'))
      .replyOnce(...ok({ zelv_orders: [rows[0]], has_more: true }))
      .onGet(url('zelv-orders'))
      .replyOnce(500, {})
      .onGet(url('zelv-orders'))
      .replyOnce(...ok({ zelv_orders: [rows[1]], has_more: false }));
    renderInStack([{ name: 'direct_orders', component: DirectOrdersListScreen }]);
    await screen.findByText('Sharma Stores');
    await act(async () => listProps().onEndReached());
    await act(async () => listProps().onEndReached());
    expect(await screen.findByText('N/a')).toBeTruthy();
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2]);
    expect(alert).not.toHaveBeenCalled();
  });
});

const pendingOrder = {
  _id: 'z7',
  customer_name: 'Gupta General',
  customer_sap_code: 'SAP-7',
  created_at: '2025-03-10T08:00:00',
  is_confirmed: false,
  total_amount: 60,
  products: [
    { id: 'l1', name: 'Glucose Biscuits', quantity: 3, amount: 12.5 },
    { id: 'l2', quantity: 3, amount: 10.1 },
  ],
};

function renderDetail() {
  function ListStub({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) {
    return (
      <Button onPress={() => navigation.navigate('direct_orders_detail', { id: 'z7' })}>
        Open order
      </Button>
    );
  }
  renderInStack([
    { name: 'direct_orders', component: ListStub },
    { name: 'direct_orders_detail', component: DirectOrdersDetailScreen },
  ]);
  fireEvent.press(screen.getByText('Open order'));
}

const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
const pressInAlert = (text: string) =>
  act(async () => {
    (lastAlert()[2] as { text: string; onPress?: () => void }[])
      .find((b) => b.text === text)
      ?.onPress?.();
  });

describe('direct order detail', () => {
  it("shows the lines with rounded sub-totals and the service's grand total", async () => {
    http.onGet(url('zelv-orders/z7')).reply(...ok(pendingOrder));
    renderDetail();
    expect(await screen.findByText('Gupta General')).toBeTruthy();
    expect(screen.getByText('SAP-7')).toBeTruthy();
    expect(screen.getByText('10 March 2025')).toBeTruthy();
    expect(screen.getByText('3 x Rs12.5')).toBeTruthy();
    expect(screen.getByText('Rs 37.5')).toBeTruthy();
    expect(screen.getByText('Rs 30.3')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Rs 60')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Confirm order')).toBeTruthy();
  });

  it('shows a confirmed order without the confirm button, and an order without lines', async () => {
    http
      .onGet(url('zelv-orders/z7'))
      .reply(...ok({ ...pendingOrder, is_confirmed: true, products: undefined }));
    renderDetail();
    expect(await screen.findByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Qty x Amount')).toBeTruthy();
    expect(screen.queryByText('Confirm order')).toBeNull();
    expect(screen.queryByText(/ x Rs/)).toBeNull();
  });

  it('"Cancel" sends nothing; "Ok" confirms, and the success "OK" closes the screen', async () => {
    http.onGet(url('zelv-orders/z7')).reply(...ok(pendingOrder));
    http.onPost(url('zelv-orders/z7/confirm')).reply(...ok({ _id: 'z7', is_confirmed: true }));
    renderDetail();
    fireEvent.press(await screen.findByText('Confirm order'));
    expect(lastAlert().slice(0, 2)).toEqual(['Confirm', 'Proceed to confirm the order']);
    await pressInAlert('Cancel');
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(screen.getByText('Confirm order'));
    await pressInAlert('Ok');
    await waitFor(() => expect(lastAlert()[0]).toBe('Success'));
    expect(http.history.post.map((request) => [request.url, request.data])).toEqual([
      [url('zelv-orders/z7/confirm'), undefined],
    ]);
    expect(lastAlert()[1]).toBe('Order has been confirmed');
    await pressInAlert('OK');
    expect(await screen.findByText('Open order')).toBeVisible();
  });

  it.each([
    [
      'with an id error: "Error" and its text',
      { id: 'Already confirmed' },
      ['Error', 'Already confirmed'],
    ],
    ['without one: nothing', { other: 'x' }, null],
  ])('answers a refused confirmation %s and keeps the button', async (_case, errors, shown) => {
    http.onGet(url('zelv-orders/z7')).reply(...ok(pendingOrder));
    http.onPost(url('zelv-orders/z7/confirm')).reply(200, { success: false, data: {}, errors });
    renderDetail();
    fireEvent.press(await screen.findByText('Confirm order'));
    await pressInAlert('Ok');
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    if (shown) expect(lastAlert().slice(0, 2)).toEqual(shown);
    else expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm order')).toBeTruthy();
  });
});
