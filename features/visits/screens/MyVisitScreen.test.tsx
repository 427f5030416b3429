import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CustomerListItem } from '@app/api/contracts';
import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { createAppStore } from '@app/store/store';

import { storeCustomerVisitStatus } from '../customerVisitActions';
import { isRefresh } from '../refreshFlags';
import {
  advanceTimers,
  http,
  ok,
  Opened,
  refused,
  renderInStack,
  settle,
  url,
} from '@app/testing/testKit';
import { MyVisitScreen } from './MyVisitScreen';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  ensureLocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));

const rows = (from: number, count: number, beat = 'beat-1'): CustomerListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `ret-${from + i}`,
    name: `Shop ${from + i}`,
    route_id: beat,
    is_visited: false,
  }));

const todayPage = (list: CustomerListItem[], hasMore: boolean) =>
  ok({ customers: list, has_more: hasMore });

/** The page and name of every "customers/today" request so far. */
const asked = () =>
  http.history.get
    .filter((request) => request.url === url('customers/today'))
    .map((request) => [request.params.page, request.params.name]);

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  http.reset();
  isRefresh.refresh = false;
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('routes/today')).reply(...ok({ routes: [], has_more: false }));
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

function renderList(store = createAppStore()) {
  return renderInStack(
    [
      { name: ROUTES.myvisit, component: MyVisitScreen },
      { name: ROUTES.myvisit_details, component: Opened },
      { name: ROUTES.vertical, component: Opened },
      { name: ROUTES.feedback, component: Opened },
    ],
    store,
  );
}

const list = () => screen.getByTestId('my-visits-list').props;
const endOfList = () => act(async () => list().onEndReached());

describe('loading and search', () => {
  it('waits 300 ms after mount, then one load per pause in typing, for page 1 with the whole text', async () => {
    http.onGet(url('customers/today')).reply(...todayPage(rows(1, 3), false));
    renderList();
    expect(screen.getByText('Fetching your visits...')).toBeTruthy();
    await advanceTimers(299);
    expect(asked()).toEqual([]);
    await advanceTimers(1);
    await settle();
    expect(asked()).toEqual([[1, '']]);
    expect(screen.getByText('Shop 1')).toBeTruthy();

    const search = screen.getByLabelText('Search retailer name');
    fireEvent.changeText(search, 's');
    await advanceTimers(200);
    fireEvent.changeText(search, 'sh');
    await advanceTimers(200);
    fireEvent.changeText(search, 'sho');
    await advanceTimers(299);
    expect(asked()).toHaveLength(1);
    await advanceTimers(1);
    await settle();
    expect(asked()).toEqual([
      [1, ''],
      [1, 'sho'],
    ]);
  });

  it('shows "No visits found" for an empty first page', async () => {
    http.onGet(url('customers/today')).reply(...todayPage([], false));
    renderList();
    await advanceTimers(300);
    await settle();
    expect(screen.getByText('No visits found')).toBeTruthy();
  });

  it.each([
    ['refused', refused({ name: 'Too long', page: 'Bad' }), ['Error!', 'Too long, Bad']],
    [
      'failed',
      [500, { oops: 1 }] as [number, unknown],
      ['Oops!', expect.stringContaining('"status":500')],
    ],
  ])('a %s load keeps the rows and alerts', async (_case, answer, alertArgs) => {
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(1, 20), true));
    http.onGet(url('customers/today')).replyOnce(...answer);
    renderList();
    await advanceTimers(300);
    await settle();
    await endOfList();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(alertArgs);
    expect(list().data).toHaveLength(20);
  });
});

describe('paging', () => {
  it('appends later pages, and skips a page whose load failed', async () => {
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(1, 20), true));
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(21, 20), true));
    http.onGet(url('customers/today')).replyOnce(500, {});
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(61, 20), false));
    renderList();
    await advanceTimers(300);
    await settle();
    await endOfList();
    expect(list().data).toHaveLength(40);
    await endOfList();
    await endOfList();
    expect(asked().map(([page]) => page)).toEqual([1, 2, 3, 4]);
    const ids = list().data.map((row: CustomerListItem) => row._id);
    expect(ids).toHaveLength(60);
    expect(ids.slice(39, 41)).toEqual(['ret-40', 'ret-61']);
    // has_more false now: the end of the list asks nothing more.
    await endOfList();
    expect(asked()).toHaveLength(4);
  });

  it('keeps only the latest page 1 when two page-1 loads cross', async () => {
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(url('customers/today'))
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answerFirst = resolve)));
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(100, 2), false));
    const store = createAppStore();
    renderList(store);
    await advanceTimers(300);
    // A status reload starts a second page 1 while the first is still out.
    isRefresh.refresh = true;
    await act(async () => {
      store.dispatch(storeCustomerVisitStatus({ status: false }));
    });
    await settle();
    answerFirst(todayPage(rows(1, 20), true));
    await settle();
    expect(list().data.map((row: CustomerListItem) => row._id)).toEqual(['ret-100', 'ret-101']);
  });
});

describe('beat filter', () => {
  it('filters the loaded rows only; a beat with no loaded row shows "No visits found" and pages no further', async () => {
    await storage.setItem(STORAGE_KEYS.selectedBeat, 'beat-9');
    http.reset();
    http.onGet(url('customers/today')).replyOnce(...todayPage(rows(1, 20), true));
    http
      .onGet(url('routes/today'))
      .reply(...ok({ routes: [{ _id: 'beat-1', name: 'Rajwada Beat' }], has_more: false }));
    renderList();
    await advanceTimers(300);
    await settle();
    expect(screen.getByText('No visits found')).toBeTruthy();
    expect(screen.queryByTestId('my-visits-list')).toBeNull();

    fireEvent.press(screen.getByLabelText('Filter by beat'));
    await settle();
    fireEvent.press(screen.getByText('All Beat'));
    await settle();
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(asked()).toHaveLength(1);
    // The mock store reads an empty text back as nothing; both mean all beats.
    expect(await storage.getItem(STORAGE_KEYS.selectedBeat)).toBeFalsy();

    fireEvent.press(screen.getByText('Rajwada Beat'));
    await settle();
    expect(list().data).toHaveLength(20);
    expect(await storage.getItem(STORAGE_KEYS.selectedBeat)).toBe('beat-1');
  });
});

describe('the open-visit bar', () => {
  it('shows nothing while the status was never loaded', async () => {
    http.onGet(url('customers/today')).reply(...todayPage(rows(1, 3), false));
    renderList();
    await advanceTimers(300);
    await settle();
    expect(screen.queryByText('Active Customer')).toBeNull();
  });

  it('checks the open visit out with its customer_id and brings the list back to page 1', async () => {
    http.onGet(url('customers/today')).reply((config) => {
      const page = Number(config.params.page);
      return todayPage(rows((page - 1) * 20 + 1, 20), page < 5);
    });
    http.onPost(url('customer-visits/check-out')).reply(...ok());
    http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
    const store = createAppStore();
    store.dispatch(
      storeCustomerVisitStatus({ status: true, customer_id: 'ret-2', customer_name: 'Shop 2' }),
    );
    renderList(store);
    await advanceTimers(300);
    await settle();
    await endOfList();
    await endOfList();
    expect(asked().map(([page]) => page)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByText('Check Out'));
    await settle();
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      latitude: 22.71,
      longitude: 75.85,
      customer_id: 'ret-2',
    });
    expect(asked().map(([page]) => page)).toEqual([1, 2, 3, 1]);
    expect(list().data).toHaveLength(20);
    expect(screen.queryByText('Active Customer')).toBeNull();
  });

  it("opens the open visit's row, and does nothing while that row is not loaded", async () => {
    http.onGet(url('customers/today')).reply(...todayPage(rows(1, 3), false));
    const store = createAppStore();
    store.dispatch(
      storeCustomerVisitStatus({ status: true, customer_id: 'ret-77', customer_name: 'Far Shop' }),
    );
    renderList(store);
    await advanceTimers(300);
    await settle();
    fireEvent.press(screen.getByText('Far Shop'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();

    await act(async () => {
      store.dispatch(
        storeCustomerVisitStatus({ status: true, customer_id: 'ret-3', customer_name: 'Shop 3' }),
      );
    });
    fireEvent.press(screen.getByTestId('active-visit-bar'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(
      `${ROUTES.myvisit_details} ${JSON.stringify({ data: rows(3, 1)[0], title: 'Shop 3' })}`,
    );
  });

  it('"Add Order" opens the catalogue without parameters', async () => {
    http.onGet(url('customers/today')).reply(...todayPage(rows(1, 3), false));
    const store = createAppStore();
    store.dispatch(
      storeCustomerVisitStatus({ status: true, customer_id: 'ret-1', customer_name: 'Shop 1' }),
    );
    renderList(store);
    await advanceTimers(300);
    await settle();
    fireEvent.press(screen.getByText('Add Order'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toBe(`${ROUTES.vertical} null`);
  });
});
