import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { ROUTES } from '@app/routes';
import { fixDate } from '@app/testing/fixedDate';

import { UserJointWorkList } from './UserJointWorkList';
import { http, ok, Opened, renderInStack, settle, url } from '@app/testing/testKit';

jest.mock('react-native-paper-dates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/testing/datePickerMock').datePickerMock(),
);

const LIST = url('user-joint-workings');
const working = (id: string, end_time = '05:40 PM') => ({
  _id: id,
  start_time: '10:15 AM',
  end_time,
  host_name: `Host ${id}`,
  host_role: 'asm',
  guest_name: 'Ravi Sharma',
  guest_role: 'sales-officer',
});
const page = (workings: object[], has_more = false) => ok({ joint_workings: workings, has_more });
const asked = () => http.history.get.map((call) => call.params);
const list = () => screen.getByTestId('joint-work-list');

beforeEach(() => {
  fixDate(new Date(2025, 5, 18, 9, 5));
  http.reset();
});
afterEach(() => jest.useRealTimers());

function openList() {
  renderInStack([
    { name: ROUTES.joint_work_list, component: UserJointWorkList },
    { name: ROUTES.joint_work_map, component: Opened },
  ]);
}

describe('the joint works of a day', () => {
  it("shows today's, a running one without an end, and opens a card's map", async () => {
    http.onGet(LIST).reply(...page([working('jw-1', '')]));
    openList();
    expect(await screen.findByText('Host jw-1 (asm)')).toBeTruthy();
    expect(asked()).toEqual([{ date: '2025-06-18', page: 1 }]);
    expect(screen.getByText('Date: 18 Jun 2025')).toBeTruthy();
    expect(screen.getByText('End Time:  _ _ : _ _')).toBeTruthy();
    expect(screen.getByText('Ravi Sharma (sales-officer)')).toBeTruthy();

    fireEvent.press(screen.getByText('Joint work'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `${ROUTES.joint_work_map} {"id":"jw-1"}`,
    );
    // Back from the map: page 1 of the same day again.
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ date: '2025-06-18', page: 1 });
  });

  it('a chosen day loads its page 1, and says so when it has none', async () => {
    http
      .onGet(LIST, { params: { date: '2025-06-18', page: 1 } })
      .reply(...page([working('jw-1')]))
      .onGet(LIST)
      .reply(...page([]));
    openList();
    expect(await screen.findByText('Host jw-1 (asm)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose day'));
    act(() =>
      screen.UNSAFE_getByType(DatePickerModal).props.onConfirm({ date: new Date(2025, 5, 2) }),
    );
    expect(await screen.findByText('Joint Work Unavailable!')).toBeTruthy();
    expect(screen.getByText('Date: 02 Jun 2025')).toBeTruthy();
    expect(asked()[1]).toEqual({ date: '2025-06-02', page: 1 });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('adds page 2 under page 1 while there is more', async () => {
    http
      .onGet(LIST, { params: { date: '2025-06-18', page: 1 } })
      .reply(...page([working('jw-1')], true))
      .onGet(LIST, { params: { date: '2025-06-18', page: 2 } })
      .reply(...page([working('jw-2')]));
    openList();
    expect(await screen.findByText('Host jw-1 (asm)')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('Host jw-2 (asm)')).toBeTruthy();
    expect(screen.getByText('Host jw-1 (asm)')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(asked().map((query) => query.page)).toEqual([1, 2]);
  });

  it('a failed load leaves no spinner, and a pull asks again at once', async () => {
    http
      .onGet(LIST)
      .replyOnce(500, {})
      .onGet(LIST)
      .reply(...page([working('jw-1')]));
    openList();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(() => settle());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Host jw-1 (asm)')).toBeTruthy();
    expect(asked()).toEqual([
      { date: '2025-06-18', page: 1 },
      { date: '2025-06-18', page: 1 },
    ]);
  });
});
