import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { queriesOf, setUpActivityTests } from '../activityTestKit';
import { TotalVisitedDetail } from './TotalVisitedDetail';
import { TotalVisitedScreen } from './TotalVisitedScreen';
import { http, ok, refused, url } from '@app/testing/testKit';

const shop = (id: string, is_visited: boolean, extra: object = {}) => ({
  _id: id,
  name: `Shop ${id}`,
  billing_address: `${id} MG Road`,
  owner_contact_number: '9826012345',
  customer_type: 'Kirana',
  is_visited,
  ...extra,
});

function renderSummary(params?: object) {
  return renderInStack([
    { name: ROUTES.total_visited, component: TotalVisitedScreen, params },
    { name: ROUTES.total_visit_detail, component: TotalVisitedDetail },
  ]);
}

const figure = (label: string) => screen.getByText(new RegExp(`^${label} : `));
const listProps = () => screen.UNSAFE_getByType(FlatList).props;

const alerts = setUpActivityTests();

describe('the visit summary of a day', () => {
  it('shows each figure, and "N/A" for one that is missing or 0', async () => {
    http
      .onGet(url('customers/schedule-summary/'))
      .reply(...ok({ total_customers: 43, total_visited: 0, total_not_visited: 5 }));
    renderSummary();
    await waitFor(() =>
      expect(figure('Total shops to visit')).toHaveTextContent('Total shops to visit : 43'),
    );
    expect(figure('Visited shops')).toHaveTextContent('Visited shops : N/A');
    expect(figure('Not visited shops')).toHaveTextContent('Not visited shops : 5');
    expect(figure('Orders taken')).toHaveTextContent('Orders taken : N/A');
    expect(screen.getByText('Total Visited : 2025 Jun 18')).toBeTruthy();
    expect(queriesOf('customers/schedule-summary/')).toEqual([{ date: '2025-06-18' }]);
  });

  it('shows a refusal as the JSON text of its errors, leaving every figure "N/A"', async () => {
    http.onGet(url('customers/schedule-summary/')).reply(...refused({ date: 'Bad day' }));
    renderSummary();
    await waitFor(() => expect(alerts()).toHaveBeenCalledWith('{"date":"Bad day"}'));
    expect(screen.getAllByText('N/A')).toHaveLength(4);
  });

  it("opens the detail of a past day, which pages through that day's shops", async () => {
    http.onGet(url('customers/schedule-summary/')).reply(...ok({ total_customers: 3 }));
    http
      .onGet(url('customers/scheduled/'))
      .replyOnce(...ok({ customers: [shop('a', true), shop('b', false)], has_more: true }))
      .onGet(url('customers/scheduled/'))
      .replyOnce(
        ...ok({
          customers: [shop('c', false, { billing_address: '', customer_type: '' })],
          has_more: false,
        }),
      );
    renderSummary({ date: dayjs(new Date(2025, 5, 16, 9, 5)).toString() });
    fireEvent.press(await screen.findByText('View Detail'));
    const first = within(await screen.findByTestId('scheduled-row-a'));
    expect(first.getByText('Visited')).toBeTruthy();
    expect(within(screen.getByTestId('scheduled-row-b')).getByText('Not visited')).toBeTruthy();

    await act(async () => listProps().onEndReached());
    const last = within(await screen.findByTestId('scheduled-row-c'));
    expect(last.getByText('N/A')).toBeTruthy();
    expect(last.queryByText('Kirana')).toBeNull();
    await act(async () => listProps().onEndReached());
    expect(queriesOf('customers/scheduled/')).toEqual([
      { date: '2025-06-16', page: 1 },
      { date: '2025-06-16', page: 2 },
    ]);
  });

  it('says "No visits found" for a day without shops, and alerts refusals and failures', async () => {
    http.onGet(url('customers/schedule-summary/')).reply(...ok({}));
    http
      .onGet(url('customers/scheduled/'))
      .replyOnce(...ok({ customers: [], has_more: false }))
      .onGet(url('customers/scheduled/'))
      .replyOnce(...refused({ date: 'Bad day', page: 'Bad page' }))
      .onGet(url('customers/scheduled/'))
      .replyOnce(500, {});
    renderSummary();
    fireEvent.press(await screen.findByText('View Detail'));
    expect(await screen.findByText('No visits found')).toBeTruthy();
    await act(async () => listProps().refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts()).toHaveBeenCalledWith('Error!', 'Bad day, Bad page'));
    await act(async () => listProps().refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(2));
    expect(alerts().mock.calls[1][0]).toBe('Oops!');
    expect(JSON.parse(alerts().mock.calls[1][1])).toMatchObject({ status: 500 });
  });
});
