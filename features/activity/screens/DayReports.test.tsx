import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { downloadToDevice } from '@app/platform/download';
import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { Opened, answerAlert, queriesOf, setUpActivityTests } from '../activityTestKit';
import { InvoiceOrderScreen } from './InvoiceOrderScreen';
import { OrderScreen } from './OrderScreen';
import { SalesReturn } from './SalesReturn';
import { http, ok, refused, url } from '@app/testing/testKit';

jest.mock('@app/platform/download', () => ({ downloadToDevice: jest.fn() }));

const order = (id: string, is_editable = true) => ({
  _id: id,
  customer: `Shop ${id}`,
  created_at: '2025-06-18T14:05:00',
  is_editable,
});

const DETAIL_STUBS = [ROUTES.order_detail, ROUTES.update_order, ROUTES.invoice_detail].map(
  (name) => ({ name, component: Opened }),
);

function renderList(name: string, component: ComponentType<any>, params?: object) {
  return renderInStack([
    { name, component, params },
    ...DETAIL_STUBS,
    {
      name: ROUTES.sales_return_detail,
      component: Opened,
    },
  ]);
}

const listProps = () => screen.UNSAFE_getByType(FlatList).props;
const row = (id: string) => within(screen.getByTestId(`order-row-${id}`));

const alerts = setUpActivityTests();
beforeEach(() => {
  (downloadToDevice as jest.Mock).mockReset();
});

describe.each([
  ['orders', ROUTES.order_screeen, OrderScreen, 'orders/', 'orders'],
  ['invoices', ROUTES.invoice_order, InvoiceOrderScreen, 'invoices/', 'invoices'],
  ['sales returns', ROUTES.sales_return, SalesReturn, 'sales-returns/', 'sales_returns'],
])('the %s of a day', (_name, route, component, path, key) => {
  it.each([
    ['today, without a day', undefined, '2025-06-18', 'Order of 2025 Jun 18'],
    ['an empty day', { date: '' }, '2025-06-18', 'Order of 2025 Jun 18'],
    // A day list's row passes its instant as the date library writes it.
    [
      'the day a day list passed',
      { date: dayjs(new Date(2025, 5, 14, 9, 5)).toString() },
      '2025-06-14',
      'Order of 2025 Jun 14',
    ],
  ])('asks for %s and heads the list with it', async (_case, params, day, heading) => {
    http.onGet(url(path)).reply(...ok({ [key]: [], has_more: false }));
    renderList(route, component, params);
    expect(await screen.findByText('No iTem')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(queriesOf(path)).toEqual([{ date: day, page: 1 }]);
  });

  it('shows a refusal as the title of an alert, and a failure as its JSON text', async () => {
    http.onGet(url(path)).replyOnce(...refused({ date: 'Bad day', page: 'Bad page' }));
    http.onGet(url(path)).replyOnce(503, {});
    renderList(route, component);
    await waitFor(() => expect(alerts()).toHaveBeenCalledWith('Bad day, Bad page'));
    await act(async () => listProps().refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    expect(JSON.parse(alerts().mock.calls[1][0])).toMatchObject({ kind: 'http', status: 503 });
  });
});

describe('the orders list', () => {
  it('shows each order with its booking time, and update and delete only while editable', async () => {
    http
      .onGet(url('orders/'))
      .reply(...ok({ orders: [order('o1'), order('o2', false)], has_more: false }));
    renderList(ROUTES.order_screeen, OrderScreen);
    await screen.findByText('Shop o1');
    expect(row('o1').getByText('2025 Jun 18 02:05 pm')).toBeTruthy();
    expect(
      ['Details', 'Update', 'Delete'].map((chip) => row('o1').queryByText(chip) !== null),
    ).toEqual([true, true, true]);
    expect(
      ['Details', 'Update', 'Delete'].map((chip) => row('o2').queryByText(chip) !== null),
    ).toEqual([true, false, false]);
    expect(row('o2').getByLabelText('Download spreadsheet')).toBeTruthy();

    fireEvent.press(row('o1').getByText('Update'));
    expect(await screen.findByText(`opened ${ROUTES.update_order} with {"id":"o1"}`)).toBeTruthy();
  });

  it('loads the next page at the end only while more are announced and nothing loads', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(url('orders/'))
      .replyOnce(...ok({ orders: [order('o1')], has_more: true }))
      .onGet(url('orders/'))
      .replyOnce(
        () =>
          new Promise(
            (resolve) =>
              (release = () => resolve([...ok({ orders: [order('o2')], has_more: false })])),
          ),
      );
    renderList(ROUTES.order_screeen, OrderScreen);
    await screen.findByText('Shop o1');
    act(() => listProps().onEndReached());
    act(() => listProps().onEndReached());
    await waitFor(() => expect(queriesOf('orders/')).toHaveLength(2));
    await act(async () => release());
    expect(await screen.findByText('Shop o2')).toBeTruthy();
    act(() => listProps().onEndReached());
    await act(async () => undefined);
    expect(queriesOf('orders/').map((query) => query.page)).toEqual([1, 2]);
    expect(screen.getByText('Shop o1')).toBeTruthy();
  });

  it('deletes an order after "Yes" and reloads page 1 alone, so nothing shows twice', async () => {
    http
      .onGet(url('orders/'))
      .replyOnce(...ok({ orders: [order('o1'), order('o2')], has_more: true }))
      .onGet(url('orders/'))
      .replyOnce(...ok({ orders: [order('o3')], has_more: false }))
      .onGet(url('orders/'))
      .replyOnce(...ok({ orders: [order('o2'), order('o3')], has_more: false }));
    http.onPost(url('orders/o1')).replyOnce(...ok());
    renderList(ROUTES.order_screeen, OrderScreen);
    await screen.findByText('Shop o1');
    await act(async () => listProps().onEndReached());
    await screen.findByText('Shop o3');

    fireEvent.press(row('o1').getByText('Delete'));
    expect(alerts()).toHaveBeenLastCalledWith(
      'Delete Order',
      'Do you want to delete this order?',
      expect.any(Array),
      { cancelable: false },
    );
    await answerAlert('No');
    expect(http.history.post).toHaveLength(0);

    fireEvent.press(row('o1').getByText('Delete'));
    await answerAlert('Yes');
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      _method: 'DELETE',
      reason: 'Cancel by retailer',
    });
    await waitFor(() => expect(screen.queryByText('Shop o1')).toBeNull());
    expect(screen.getAllByText(/^Shop o/).map((node) => node.props.children)).toEqual([
      'Shop o2',
      'Shop o3',
    ]);
    expect(queriesOf('orders/').map((query) => query.page)).toEqual([1, 2, 1]);
  });

  it('shows a refused delete as the title of an alert and keeps the list', async () => {
    http.onGet(url('orders/')).reply(...ok({ orders: [order('o1')], has_more: false }));
    http
      .onPost(url('orders/o1'))
      .replyOnce(...refused({ order: 'Only an order of today can be changed.' }));
    renderList(ROUTES.order_screeen, OrderScreen);
    fireEvent.press(within(await screen.findByTestId('order-row-o1')).getByText('Delete'));
    await answerAlert('Yes');
    expect(alerts()).toHaveBeenLastCalledWith('Only an order of today can be changed.');
    expect(queriesOf('orders/')).toHaveLength(1);
    expect(screen.getByText('Shop o1')).toBeTruthy();
  });

  it("downloads an order's spreadsheet under the retailer's name and the order's id", async () => {
    (downloadToDevice as jest.Mock).mockResolvedValue({ kind: 'saved', path: '/dl/x.xlsx' });
    http
      .onGet(url('orders/'))
      .reply(...ok({ orders: [{ ...order('o/1'), customer: 'Sai / Sons' }], has_more: false }));
    renderList(ROUTES.order_screeen, OrderScreen);
    fireEvent.press(
      within(await screen.findByTestId('order-row-o/1')).getByLabelText('Download spreadsheet'),
    );
    await waitFor(() =>
      expect(alerts()).toHaveBeenCalledWith('Success', 'Downloaded file successfully !'),
    );
    expect(downloadToDevice).toHaveBeenCalledWith(
      url('orders/o%2F1/download-excel'),
      'Sai _ Sons_o/1',
      'xlsx',
    );
  });

  it.each([
    ['denied', null],
    ['failed', ['Download failed', 'The file could not be saved. Please try again.']],
  ])('tells only of a failed download: %s', async (kind, told) => {
    (downloadToDevice as jest.Mock).mockResolvedValue({ kind });
    http.onGet(url('orders/')).reply(...ok({ orders: [order('o1')], has_more: false }));
    renderList(ROUTES.order_screeen, OrderScreen);
    fireEvent.press(
      within(await screen.findByTestId('order-row-o1')).getByLabelText('Download spreadsheet'),
    );
    await waitFor(() => expect(downloadToDevice).toHaveBeenCalled());
    await act(async () => undefined);
    if (told) await waitFor(() => expect(alerts()).toHaveBeenCalledWith(...told));
    else expect(alerts()).not.toHaveBeenCalled();
  });
});

describe('the sales returns list', () => {
  const saleReturn = (id: string, is_editable: boolean) => ({
    _id: id,
    customer_name: `Shop ${id}`,
    created_at: '2025-06-18T09:45:00',
    reason: 'expired',
    is_editable,
  });

  it('shows the reason, deletes an editable return with its own question and reloads page 1', async () => {
    http
      .onGet(url('sales-returns/'))
      .replyOnce(
        ...ok({
          sales_returns: [saleReturn('r1', true), saleReturn('r2', false)],
          has_more: false,
        }),
      )
      .onGet(url('sales-returns/'))
      .replyOnce(...ok({ sales_returns: [saleReturn('r2', false)], has_more: false }));
    http.onPost(url('sales-returns/r1')).replyOnce(...ok());
    renderList(ROUTES.sales_return, SalesReturn);
    const first = within(await screen.findByTestId('return-row-r1'));
    expect(first.getByText('Reason: expired')).toBeTruthy();
    expect(first.getByText('2025 Jun 18 09:45 am')).toBeTruthy();
    expect(within(screen.getByTestId('return-row-r2')).queryByText('Delete')).toBeNull();

    fireEvent.press(first.getByText('Delete'));
    expect(alerts()).toHaveBeenLastCalledWith(
      'Delete Order',
      'Do you want to Delete this Order ?',
      expect.any(Array),
      { cancelable: false },
    );
    await answerAlert('Yes');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ _method: 'DELETE' });
    await waitFor(() => expect(screen.queryByText('Shop r1')).toBeNull());

    fireEvent.press(within(screen.getByTestId('return-row-r2')).getByText('Detail'));
    expect(
      await screen.findByText(`opened ${ROUTES.sales_return_detail} with {"id":"r2"}`),
    ).toBeTruthy();
  });
});

describe('the invoices list', () => {
  it('opens an invoice only from its "Detail" chip', async () => {
    http.onGet(url('invoices/')).reply(
      ...ok({
        invoices: [{ _id: 'i1', customer: 'Shop i1', created_at: '2025-06-18T18:00:00' }],
        has_more: false,
      }),
    );
    renderList(ROUTES.invoice_order, InvoiceOrderScreen);
    fireEvent.press(await screen.findByText('2025 Jun 18 06:00 pm'));
    expect(screen.queryByText(/^opened/)).toBeNull();
    fireEvent.press(screen.getByText('Detail'));
    expect(
      await screen.findByText(`opened ${ROUTES.invoice_detail} with {"id":"i1"}`),
    ).toBeTruthy();
  });
});
