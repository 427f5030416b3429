import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { advanceTimers, http, ok, Opened, refused, renderInStack, url } from '@app/testing/testKit';

import { MASTER_WAIT_MS } from '../useRetailerMaster';
import { RetailerMaster } from './RetailerMaster';

const rows = (from: number, count: number, extra: Partial<CustomerListItem> = {}) =>
  Array.from({ length: count }, (_, i): CustomerListItem => ({
    _id: `ret-${from + i}`,
    name: `Shop ${from + i}`,
    billing_address: `${from + i}, MG Road`,
    owner_contact_number: '9876543210',
    customer_type: 'Kirana',
    route_id: 'beat-1',
    is_approved: true,
    is_active: true,
    ...extra,
  }));

type Answer = [number, unknown];
const page = (list: CustomerListItem[], hasMore: boolean): Answer =>
  ok({ customers: list, has_more: hasMore });

/** Answers that the test hands out when it chooses, in any order. */
function heldAnswers() {
  const held: ((answer: Answer) => void)[] = [];
  http.onGet(url('customers/')).reply(() => new Promise<Answer>((resolve) => held.push(resolve)));
  return (index: number, answer: Answer) => act(async () => held[index](answer));
}

/** page, name and route_id of every "customers/" request so far. */
const asked = () =>
  http.history.get
    .filter((request) => request.url === url('customers/'))
    .map((request) => [request.params.page, request.params.name, request.params.route_id]);

const list = () => screen.getByTestId('retailer-master-list').props;
const endOfList = () => act(async () => list().onEndReached());
const pull = () => act(async () => list().refreshControl.props.onRefresh());
const shownIds = () => list().data.map((row: CustomerListItem) => row._id);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.resetHistory();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http
    .onGet(url('routes'))
    .reply(...ok({ routes: [{ _id: 'beat-2', name: 'Vijay Nagar Beat' }], has_more: false }));
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

const renderMaster = () =>
  renderInStack([
    { name: 'RetailerMasters', component: RetailerMaster },
    { name: ROUTES.retailer_detail, component: Opened },
  ]);

describe('loading', () => {
  it('asks 500 ms after opening, and once per pause in typing with the whole text', async () => {
    http.onGet(url('customers/')).reply(...page(rows(1, 3), false));
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS - 1);
    expect(asked()).toEqual([]);
    await advanceTimers(1);
    expect(asked()).toEqual([[1, '', '']]);
    expect(screen.getByText('Shop 1')).toBeTruthy();

    const search = screen.getByLabelText('Search retailer by name');
    fireEvent.changeText(search, 'g');
    await advanceTimers(300);
    fireEvent.changeText(search, 'gu');
    await advanceTimers(MASTER_WAIT_MS - 1);
    expect(asked()).toHaveLength(1);
    await advanceTimers(1);
    expect(asked()).toEqual([
      [1, '', ''],
      [1, 'gu', ''],
    ]);
  });

  it('a new beat from page 3 asks page 1 of that beat, whose rows replace the shown ones; "All Beat" sends the empty beat', async () => {
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(21, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(41, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(200, 2, { route_id: 'beat-2' }), false));
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    expect(shownIds()).toHaveLength(60);

    fireEvent.press(screen.getByLabelText('Filter by beat'));
    const dialog = await screen.findByTestId('beat-modal');
    fireEvent.press(await within(dialog).findByText('Vijay Nagar Beat'));
    await advanceTimers(MASTER_WAIT_MS);
    expect(shownIds()).toEqual(['ret-200', 'ret-201']);
    fireEvent.press(within(dialog).getByText('All Beat'));
    await advanceTimers(MASTER_WAIT_MS);
    expect(asked()).toEqual([
      [1, '', ''],
      [2, '', ''],
      [3, '', ''],
      [1, '', 'beat-2'],
      [1, '', ''],
    ]);
  });
});

describe('paging', () => {
  it('counts the waiting load as busy: repeated ends of the list raise the page once', async () => {
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(21, 20), true));
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    await endOfList();
    await advanceTimers(200);
    await endOfList();
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    expect(asked().map(([number]) => number)).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(40);
  });

  it('asks nothing at the end while a load runs or when the last page said there is no more', async () => {
    const answer = heldAnswers();
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    expect(asked()).toHaveLength(1);
    await answer(0, page(rows(1, 5), false));
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    expect(asked()).toHaveLength(1);
  });

  it('drops the answers of an older search and an older page', async () => {
    const answer = heldAnswers();
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    await answer(0, page(rows(1, 20), true));
    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    // Page 2 is out when a search starts page 1 again; page 1 of "gu" goes out, then "gup".
    fireEvent.changeText(screen.getByLabelText('Search retailer by name'), 'gu');
    await advanceTimers(MASTER_WAIT_MS);
    fireEvent.changeText(screen.getByLabelText('Search retailer by name'), 'gup');
    await advanceTimers(MASTER_WAIT_MS);
    await answer(3, page(rows(300, 1), false));
    await answer(1, page(rows(21, 20), true));
    await answer(2, page(rows(200, 3), false));
    expect(shownIds()).toEqual(['ret-300']);
    expect(asked().map(([number, name]) => [number, name])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'gu'],
      [1, 'gup'],
    ]);
  });

  it('a pull on page 1 loads at once; on a later page it waits and then replaces the rows with page 1', async () => {
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(21, 20), true));
    http.onGet(url('customers/')).replyOnce(...page(rows(500, 20), true));
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    await pull();
    expect(asked()).toHaveLength(2);

    await endOfList();
    await advanceTimers(MASTER_WAIT_MS);
    expect(shownIds()).toHaveLength(40);
    await pull();
    expect(asked()).toHaveLength(3);
    await advanceTimers(MASTER_WAIT_MS);
    expect(asked().map(([number]) => number)).toEqual([1, 1, 2, 1]);
    expect(shownIds()).toEqual(rows(500, 20).map((row) => row._id));
  });

  it('shows the busy spinner for every load, also those a search started', async () => {
    const answer = heldAnswers();
    renderMaster();
    expect(list().refreshControl.props.refreshing).toBe(false);
    await advanceTimers(MASTER_WAIT_MS);
    expect(list().refreshControl.props.refreshing).toBe(true);
    await answer(0, page(rows(1, 2), false));
    expect(list().refreshControl.props.refreshing).toBe(false);
  });
});

describe('answers that bring no rows', () => {
  it('a refusal alerts the joined errors and keeps the rows; a failure only logs', async () => {
    http.onGet(url('customers/')).replyOnce(...page(rows(1, 20), true));
    http.onGet(url('customers/')).replyOnce(...refused({ name: 'Too long', page: 'Bad page' }));
    http.onGet(url('customers/')).replyOnce(500, {});
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    fireEvent.changeText(screen.getByLabelText('Search retailer by name'), 'x');
    await advanceTimers(MASTER_WAIT_MS);
    expect(alert).toHaveBeenCalledWith('Error!', 'Too long, Bad page');
    fireEvent.changeText(screen.getByLabelText('Search retailer by name'), 'xy');
    await advanceTimers(MASTER_WAIT_MS);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownIds()).toHaveLength(20);
  });

  it('shows "No iTem" for an empty page 1', async () => {
    http.onGet(url('customers/')).reply(...page([], false));
    renderMaster();
    await advanceTimers(MASTER_WAIT_MS);
    expect(screen.getByText('No iTem')).toBeTruthy();
  });
});

it('shows each row with "N/A" for what is missing, its approval and activity, and opens its detail', async () => {
  const [shop] = rows(1, 1, {
    billing_address: '',
    owner_contact_number: undefined,
    is_approved: undefined,
    is_active: undefined,
  });
  const [approved] = rows(2, 1);
  http.onGet(url('customers/')).reply(...page([shop, approved], false));
  renderMaster();
  await advanceTimers(MASTER_WAIT_MS);
  const first = screen.getByTestId('master-row-ret-1');
  expect(within(first).getAllByText('N/A')).toHaveLength(2);
  expect(within(first).getByText('Kirana')).toBeTruthy();
  expect(within(first).getByText('Inactive')).toBeTruthy();
  expect(within(first).getByTestId('not-approved')).toBeTruthy();
  const second = screen.getByTestId('master-row-ret-2');
  expect(within(second).getByText('Active')).toBeTruthy();
  expect(within(second).queryByTestId('not-approved')).toBeNull();

  fireEvent.press(first);
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    `${ROUTES.retailer_detail} ${JSON.stringify({ data: shop, title: 'Shop 1' })}`,
  );
});
