import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { fixDate } from '@app/testing/fixedDate';

import { alertSpy, bodiesOf, holdPosts, renderReport } from '@app/testing/reportKit';
import { DailyOrderScreen } from './DailyOrderScreen';
import { TodayCustomerOrder } from './TodayCustomerOrder';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const NOW = new Date(2027, 2, 15, 10, 0);
const DAILY = 'user-performance/daily-customer-orders';
const TODAY = 'user-performance/today-customer-orders';

/** Two rows named after the day, the scope and the page, and whether more follow. */
function page(tag: string, number: number, hasMore: boolean) {
  return ok({
    customers: [1, 2].map((n) => ({
      _id: `${tag}-${number}-${n}`,
      sap_code: `S${number}${n}`,
      name: `${tag} p${number} r${n}`,
      total_quantity: n,
      total_amount: 10.5 * n,
      lpc: 1,
    })),
    has_more: hasMore,
  });
}

const names = () => screen.queryAllByText(/ p\d r\d$/).map((node) => node.props.children);
const viewMore = () => fireEvent.press(screen.getByText('View More'));
const chooseDay = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm({ date }));

beforeEach(() => {
  http.reset();
  fixDate(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily order report', () => {
  it('pages a day under "View More", in order, until an answer says there is no more', async () => {
    const answer = holdPosts(DAILY);
    renderReport(DailyOrderScreen, { role: 'dsm' }, 'dsm');
    await answer({ page: 1 }, page('d15', 1, true));
    expect(screen.queryAllByLabelText('ssss')).toHaveLength(0);
    viewMore();
    await answer({ page: 2 }, page('d15', 2, true));
    viewMore();
    await answer({ page: 3 }, page('d15', 3, false));
    expect(names()).toEqual([1, 2, 3].flatMap((p) => [`d15 p${p} r1`, `d15 p${p} r2`]));
    expect(screen.queryByText('View More')).toBeNull();
    expect(bodiesOf(DAILY)).toEqual(
      [1, 2, 3].map((p) => ({ date: '2027-03-15', self: 0, page: p })),
    );
    // The picker offers no day after today.
    expect(screen.UNSAFE_getByType(DatePickerModal).props.validRange.endDate).toEqual(NOW);
  });

  it('another day starts again at page 1 and drops a late page of the day left', async () => {
    const answer = holdPosts(DAILY);
    renderReport(DailyOrderScreen, { role: 'dsm', id: 'usr-2' }, 'asm');
    await answer({ page: 1 }, page('d15', 1, true));
    viewMore();
    await waitFor(() => expect(bodiesOf(DAILY)).toHaveLength(2));
    await chooseDay(new Date(2027, 2, 10));
    expect(screen.getByDisplayValue('2027-03-10')).toBeTruthy();
    await answer({ date: '2027-03-10', page: 1 }, page('d10', 1, true));
    await answer({ date: '2027-03-15', page: 2 }, page('d15', 2, false));
    expect(names()).toEqual(['d10 p1 r1', 'd10 p1 r2']);
    viewMore();
    await answer({ date: '2027-03-10', page: 2 }, page('d10', 2, false));
    expect(names()).toHaveLength(4);
    // The same day again asks nothing.
    await chooseDay(new Date(2027, 2, 10));
    await settle();
    expect(bodiesOf(DAILY).map(({ id, date, page: p }) => [id, date, p])).toEqual([
      ['usr-2', '2027-03-15', 1],
      ['usr-2', '2027-03-15', 2],
      ['usr-2', '2027-03-10', 1],
      ['usr-2', '2027-03-10', 2],
    ]);
  });

  it("a sales officer's toggle puts a fresh list in place from page 1", async () => {
    http.onPost(url(DAILY)).reply((config) => {
      const body = JSON.parse(config.data);
      return page(`self${body.self}`, body.page, true);
    });
    renderReport(DailyOrderScreen, { role: 'sales-officer' });
    await waitFor(() => expect(names()).toEqual(['self0 p1 r1', 'self0 p1 r2']));
    viewMore();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('scope-1'));
    await waitFor(() => expect(names()).toEqual(['self1 p1 r1', 'self1 p1 r2']));
    fireEvent.press(screen.getByTestId('scope-0'));
    await waitFor(() => expect(names()).toEqual(['self0 p1 r1', 'self0 p1 r2']));
    expect(bodiesOf(DAILY).map((body) => [body.self, body.page])).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [0, 1],
    ]);
  });

  it('a refused page keeps the rows and the button; an empty day shows its caption', async () => {
    const alerts = alertSpy();
    const answer = holdPosts(DAILY);
    renderReport(DailyOrderScreen, { role: 'dsm' }, 'dsm');
    await answer({ page: 1 }, page('d15', 1, true));
    viewMore();
    await answer({ page: 2 }, refused({ page: 'Try later' }));
    expect(alerts()).toEqual([['', '{"page":"Try later"}']]);
    expect(names()).toHaveLength(2);
    // The counter moved on with the press: the next press asks page 3.
    viewMore();
    await answer({ page: 3 }, page('d15', 3, false));
    await chooseDay(new Date(2027, 2, 1));
    await answer({ date: '2027-03-01' }, ok({ has_more: false }));
    expect(screen.getByText('Orders List for this date is empty.')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });
});

describe('the today order report', () => {
  const totals = (quantity: number, amount: number) => ok({ quantity, amount });

  it("a DSM's own report: individual sales only, no switch, both totals asked", async () => {
    const answerTotals = holdPosts('user-performance/today-orders');
    http.onPost(url(TODAY)).reply(...page('today', 1, false));
    renderReport(TodayCustomerOrder, { role: 'dsm' }, 'dsm');
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(screen.getByTestId('individual-sales-quantity').props.children).toBe(' ');
    expect(screen.getByTestId('individual-sales-amount').props.children).toBe('₹ ');
    await answerTotals({ self: 1 }, totals(5, 12.5));
    await answerTotals({ self: 0 }, totals(9, 30));
    expect(screen.getByTestId('individual-sales-quantity').props.children).toBe(' 5');
    expect(screen.getByTestId('individual-sales-amount').props.children).toBe('₹ 12.5');
    expect(screen.queryByText('DSM Sales')).toBeNull();
    expect(screen.queryByText('SO')).toBeNull();
    expect(bodiesOf('user-performance/today-orders')).toEqual([{ self: 0 }, { self: 1 }]);
    expect(bodiesOf(TODAY)).toEqual([{ self: 0, page: 1 }]);
  });

  it('a manager reading a sales officer: both boxes, and the switch asks its list afresh', async () => {
    const alerts = alertSpy();
    http
      .onPost(url('user-performance/today-orders'))
      .reply((config) => (JSON.parse(config.data).self === 0 ? totals(9, 30) : totals(5, 12.5)));
    http.onPost(url(TODAY)).reply((config) => {
      const body = JSON.parse(config.data);
      return body.page === 2 ? [500, 'down'] : page(`self${body.self}`, body.page, true);
    });
    renderReport(TodayCustomerOrder, { role: 'sales-officer', id: 'usr-1' }, 'asm');
    await waitFor(() => expect(screen.getByTestId('dsm-sales-amount').props.children).toBe('₹ 30'));
    expect(screen.getByTestId('individual-sales-quantity').props.children).toBe(' 5');
    // A page that fails only reaches the console.
    viewMore();
    await settle();
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByText('SO'));
    await waitFor(() => expect(names()).toEqual(['self1 p1 r1', 'self1 p1 r2']));
    fireEvent.press(screen.getByText('DSM'));
    await waitFor(() => expect(names()).toEqual(['self0 p1 r1', 'self0 p1 r2']));
    expect(bodiesOf(TODAY)).toEqual([
      { id: 'usr-1', self: 0, page: 1 },
      { id: 'usr-1', self: 0, page: 2 },
      { id: 'usr-1', self: 1, page: 1 },
      { id: 'usr-1', self: 0, page: 1 },
    ]);
    expect(bodiesOf('user-performance/today-orders')).toEqual([
      { id: 'usr-1', self: 0 },
      { id: 'usr-1', self: 1 },
    ]);
  });
});
