import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { fixDate } from '@app/testing/fixedDate';

import { alertSpy, bodiesOf, holdPosts, renderReport } from '@app/testing/reportKit';
import { OrderLogScreen } from './OrderLogScreen';
import { TargetAndAchievement } from './TargetAndAchievement';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const LOG = 'user-performance/daily-orders';
const TARGETS = 'monthly-target-achievement';
const days = (tag: string) =>
  ok({ days: [{ _id: tag, date: `${tag}-date`, quantity: 4, amount: 44.5 }] });
const chooseDay = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm({ date }));

beforeEach(() => http.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order log', () => {
  it('asks the seven days that end today, own first; the toggle only switches lists', async () => {
    fixDate(new Date(2028, 2, 3, 9, 0));
    http
      .onPost(url(LOG))
      .reply((config) => (JSON.parse(config.data).self === 1 ? days('own') : ok({ days: [] })));
    renderReport(OrderLogScreen, { role: 'sales-officer' });
    await waitFor(() => expect(bodiesOf(LOG)).toHaveLength(2));
    const window = { start_date: '2028-02-26', end_date: '2028-03-03', sort_by: 'amount', page: 1 };
    expect(bodiesOf(LOG)).toEqual([
      { ...window, self: 1 },
      { ...window, self: 0 },
    ]);
    await settle();
    expect(screen.getByDisplayValue('2028-03-03')).toBeTruthy();
    expect(screen.getByText('Customer List for this date-range is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scope-1'));
    expect(screen.getByText('own-date')).toBeTruthy();
    expect(screen.getByText('44.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scope-0'));
    expect(screen.getByText('Customer List for this date-range is empty.')).toBeTruthy();
    expect(bodiesOf(LOG)).toHaveLength(2);
  });

  it('a pick sets the window across the year end, asks even for the same day, drops older windows', async () => {
    fixDate(new Date(2028, 0, 20, 9, 0));
    const alerts = alertSpy();
    const answer = holdPosts(LOG);
    renderReport(OrderLogScreen, { role: 'dsm', id: 'usr-2' }, 'asm');
    await answer({ self: 0 }, days('opening'));
    await answer({ self: 1 }, days('opening own'));
    expect(screen.queryAllByLabelText('ssss')).toHaveLength(0);
    expect(screen.getByText('opening-date')).toBeTruthy();

    await chooseDay(new Date(2028, 0, 1));
    await chooseDay(new Date(2028, 0, 1));
    const newYear = { start_date: '2027-12-26', end_date: '2028-01-01' };
    await waitFor(() => expect(bodiesOf(LOG)).toHaveLength(6));
    expect(bodiesOf(LOG).slice(2)).toEqual(
      [1, 0, 1, 0].map((self) => ({ id: 'usr-2', ...newYear, sort_by: 'amount', page: 1, self })),
    );
    // Only the latest pick's answers count; its refusal keeps the days shown.
    await answer({ self: 0 }, days('older pick'));
    expect(screen.getByText('opening-date')).toBeTruthy();
    await answer({ self: 0 }, refused({ end_date: 'Too early' }));
    expect(alerts()).toEqual([['', '{"end_date":"Too early"}']]);
    expect(screen.getByText('opening-date')).toBeTruthy();
    expect(screen.getByDisplayValue('2028-01-01')).toBeTruthy();
  });
});

describe('the targets and achievements', () => {
  it.each([
    [new Date(2027, 11, 31, 23, 30), { year: 2027, month: 12, self: 1 }],
    [new Date(2028, 0, 1, 0, 15), { year: 2028, month: 1, self: 1 }],
  ])('opened at %s asks for its own month as numbers', async (now, body) => {
    fixDate(now);
    http.onPost(url(TARGETS)).reply(...ok({}));
    renderReport(TargetAndAchievement, undefined, 'dsm');
    await waitFor(() => expect(bodiesOf(TARGETS)).toEqual([body]));
  });

  it('shows each block as the service sent it, with 0 and 0 % in the gaps', async () => {
    const answer = holdPosts(TARGETS);
    renderReport(TargetAndAchievement, undefined, 'sales-officer');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(
      {},
      ok({
        overall_target: 750,
        overall_achievement: '750',
        overall_achieved: 87.5,
        overall_balance: 1234.567,
        tlsd_balance: null,
        bill_cut_achieved: 12.345,
      }),
    );
    expect(screen.queryByTestId('loading-view')).toBeNull();
    const tiles = (block: string) =>
      within(screen.getByTestId(`target-block-${block}`))
        .getAllByLabelText(/^(Target|Achievement|Achieved|Balance) /)
        .map((tile) => tile.props.accessibilityLabel);
    expect(tiles('Overall Target')).toEqual([
      'Target 750.00',
      'Achievement 750',
      'Achieved 87.5 %',
      'Balance 1234.57',
    ]);
    expect(tiles('Echo Target')).toEqual([
      'Target 0',
      'Achievement 0',
      'Achieved 0 %',
      'Balance 0',
    ]);
    expect(tiles('TLSD Target')[3]).toBe('Balance 0');
    expect(tiles('Bill Cut Target')[2]).toBe('Achieved 12.345 %');
  });

  it('a refused or failed request takes the overlay away and shows no message', async () => {
    const alerts = alertSpy();
    http.onPost(url(TARGETS)).replyOnce(...refused({ month: 'No targets' }));
    const first = renderReport(TargetAndAchievement, undefined, 'dsm');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getAllByText('0 %')).toHaveLength(4);
    first.unmount();
    http.onPost(url(TARGETS)).networkErrorOnce();
    renderReport(TargetAndAchievement, undefined, 'dsm');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(alerts()).toEqual([]);
  });
});
