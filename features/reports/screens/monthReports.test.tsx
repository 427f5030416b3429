import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixDate } from '@app/testing/fixedDate';

import { alertSpy, bodiesOf, holdPosts, renderReport } from '@app/testing/reportKit';
import { CustomerOrderScreen } from './CustomerOrderScreen';
import { TopCustomersScreen } from './TopCustomersScreen';
import { TopDistributorScreen } from './TopDistributorScreen';
import { TopDsmScreen } from './TopDsmScreen';
import { TopSOListScreen } from './TopSOListScreen';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const MARCH = new Date(2027, 2, 15, 10, 0);
const user = (name: string) => ({
  _id: name,
  emp_code: `E-${name}`,
  name,
  quantity: 3,
  amount: 12.5,
});

beforeEach(() => {
  http.reset();
  fixDate(MARCH);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Picks a month in the month field's picker and confirms (or cancels) it. */
async function pickMonth(name: string, button: 'Confirm' | 'Cancel' = 'Confirm') {
  fireEvent.press(screen.getByTestId('month-field-icon'));
  await settle();
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText(button));
  await settle();
}

describe('the month rankings', () => {
  it.each([
    [
      TopDsmScreen,
      'user-mo-performance/top-dsms',
      'users',
      'DSM List for this date-range is empty.',
    ],
    [
      TopSOListScreen,
      'user-mo-performance/top-sales-officers',
      'users',
      'SO List for this date-range is empty.',
    ],
    [
      TopDistributorScreen,
      'user-mo-performance/top-distributors',
      'distributors',
      'Distributors List for this date-range is empty.',
    ],
  ])(
    '%p posts the month as texts, with the id only for a subordinate',
    async (Screen, path, key, empty) => {
      const row = {
        _id: 'r1',
        sap_code: 'D-1',
        emp_code: 'E-1',
        name: 'Asha',
        quantity: 7,
        amount: 1500.5,
      };
      http.onPost(url(path)).replyOnce(...ok({ [key]: [row] }));
      http.onPost(url(path)).replyOnce(...ok({}));
      const own = renderReport(Screen, undefined);
      await waitFor(() => expect(screen.getByText('1500.5')).toBeTruthy());
      expect(screen.getByText(key === 'users' ? 'E-1' : 'D-1')).toBeTruthy();
      expect(screen.getByDisplayValue('March 2027')).toBeTruthy();
      own.unmount();

      renderReport(Screen, { id: 'usr-42' }, 'md');
      // An answer without the list shows the empty caption under the heads.
      await waitFor(() => expect(screen.getByText(empty)).toBeTruthy());
      expect(screen.getByText('Quantity')).toBeTruthy();
      expect(bodiesOf(path)).toEqual([
        { year: '2027', month: '3' },
        { id: 'usr-42', year: '2027', month: '3' },
      ]);
    },
  );

  it('asks again for a confirmed month, also a future one, and nothing on "Cancel"', async () => {
    http.onPost(url('user-mo-performance/top-dsms')).reply(...ok({ users: [] }));
    renderReport(TopDsmScreen, undefined);
    await settle();
    await pickMonth('July', 'Cancel');
    expect(screen.getByDisplayValue('March 2027')).toBeTruthy();
    await pickMonth('July');
    expect(screen.getByDisplayValue('July 2027')).toBeTruthy();
    expect(bodiesOf('user-mo-performance/top-dsms')).toEqual([
      { year: '2027', month: '3' },
      { year: '2027', month: '7' },
    ]);
  });

  it('a refused month keeps its figures and the field on their month; a failure shows its record', async () => {
    const alerts = alertSpy();
    const answer = holdPosts('user-mo-performance/top-dsms');
    renderReport(TopDsmScreen, undefined);
    await answer({ month: '3' }, ok({ users: [user('March Man')] }));
    await pickMonth('May');
    expect(screen.getByDisplayValue('May 2027')).toBeTruthy();
    await answer({ month: '5' }, refused({ month: 'The month is closed' }));
    expect(alerts()).toEqual([['', '{"month":"The month is closed"}']]);
    expect(screen.getByText('March Man')).toBeTruthy();
    expect(screen.getByDisplayValue('March 2027')).toBeTruthy();

    await pickMonth('June');
    await answer({ month: '6' }, [500, 'Internal error']);
    expect(JSON.parse(alerts()[1][1] as string)).toEqual({
      kind: 'http',
      status: 500,
      message: 'Request failed with status code 500',
      body: 'Internal error',
    });
    expect(screen.getByText('March Man')).toBeTruthy();
  });

  it('drops the late answer of a month already left', async () => {
    const answer = holdPosts('user-mo-performance/top-dsms');
    renderReport(TopDsmScreen, undefined);
    await answer({ month: '3' }, ok({ users: [user('March Man')] }));
    await pickMonth('April');
    await pickMonth('May');
    await answer({ month: '5' }, ok({ users: [user('May Man')] }));
    await answer({ month: '4' }, ok({ users: [user('April Man')] }));
    expect(screen.getByText('May Man')).toBeTruthy();
    expect(screen.queryByText('April Man')).toBeNull();
    expect(screen.getByDisplayValue('May 2027')).toBeTruthy();
  });
});

describe('the customer month reports', () => {
  const customer = (name: string) => ({
    _id: name,
    sap_code: `S-${name}`,
    name,
    total_orders: 2,
    total_products: 5,
    total_quantity: 9,
    total_amount: 99.9,
    lpc: 2.5,
    quantity: 9,
    amount: 99.9,
  });

  it('a sales officer gets both lists in one load and switches between them without a request', async () => {
    const path = 'user-mo-performance/customer-orders';
    http.onPost(url(path)).reply((config) => {
      const { self } = JSON.parse(config.data);
      return ok({ customers: self === 0 ? [customer('Team Shop')] : [] });
    });
    renderReport(CustomerOrderScreen, { role: 'sales-officer' });
    await waitFor(() => expect(screen.getByText('Team Shop')).toBeTruthy());
    expect(bodiesOf(path)).toEqual([
      { year: '2027', month: '3', sort_by: 'amount', page: 1, self: 1 },
      { year: '2027', month: '3', sort_by: 'amount', page: 1, self: 0 },
    ]);
    expect(screen.getByText('2.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scope-1'));
    expect(screen.getByText('Customers List for this date-range is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scope-0'));
    expect(screen.getByText('Team Shop')).toBeTruthy();
    expect(bodiesOf(path)).toHaveLength(2);
  });

  it('a subordinate who is no sales officer: no toggle, the self 0 list, both asked with the id', async () => {
    const alerts = alertSpy();
    const path = 'user-mo-performance/top-customers';
    http
      .onPost(url(path))
      .reply((config) =>
        JSON.parse(config.data).self === 1
          ? refused({ self: 'Not for this user' })
          : ok({ customers: [customer('Team Shop')] }),
      );
    renderReport(TopCustomersScreen, { id: 'usr-7', role: 'dsm' }, 'asm');
    await waitFor(() => expect(screen.getByText('Team Shop')).toBeTruthy());
    expect(screen.queryAllByLabelText('ssss')).toHaveLength(0);
    expect(bodiesOf(path)).toEqual([
      { id: 'usr-7', month: '3', year: '2027', sort_by: 'amount', self: 1 },
      { id: 'usr-7', month: '3', year: '2027', sort_by: 'amount', self: 0 },
    ]);
    expect(alerts()).toEqual([['', '{"self":"Not for this user"}']]);
  });
});
