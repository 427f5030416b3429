import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ROUTES } from '@app/routes';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { createAppStore } from '@app/store/store';

import { storeCustomerVisitStatus } from '../customerVisitActions';
import { storeDistributorVisitStatus } from '../distributorVisitActions';
import { isRefresh, refreshDistributor } from '../refreshFlags';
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
import { CustomerVisitListScreen } from './CustomerVisitListScreen';
import { DistributorVisitListScreen } from './DistributorVisitListScreen';
import { JourneyVisitScreen } from '../navigation/JourneyVisitScreen';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 22.71, longitude: 75.85 })),
}));

const customers = (from: number, count: number, beat = 'beat-1') =>
  Array.from({ length: count }, (_, i) => ({
    _id: `ret-${from + i}`,
    name: `Shop ${from + i}`,
    route_id: beat,
  }));
const distributors = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `dst-${from + i}`,
    name: `Traders ${from + i}`,
    type: 'distributor',
  }));

const asked = (path: string) =>
  http.history.get
    .filter((request) => request.url === url(path))
    .map((request) => [request.params?.page, request.params?.name]);

let alert: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  http.reset();
  isRefresh.refresh = false;
  refreshDistributor.isRefresh = false;
  await storage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.onGet(url('routes/today')).reply(...ok({ routes: [], has_more: false }));
  http.onGet(url('customer-visits/status')).reply(...ok({ status: false }));
  http.onGet(url('distributor-visits/status')).reply(...ok({ status: false }));
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

function renderList(component: typeof CustomerVisitListScreen, store = createAppStore()) {
  return renderInStack(
    [
      { name: 'list', component },
      { name: ROUTES.journey_customer_detail, component: Opened },
      { name: ROUTES.journey_distributor_detail, component: Opened },
      { name: ROUTES.feedback, component: Opened },
    ],
    store,
  );
}

describe('Customer Visits', () => {
  const list = () => screen.getByTestId('customer-visits-list').props;

  it('loads page 1 and the status at once; asks again for a page whose load failed', async () => {
    http
      .onGet(url('customers/today'))
      .replyOnce(...ok({ customers: customers(1, 20), has_more: true }));
    http
      .onGet(url('customers/today'))
      .replyOnce(...ok({ customers: customers(21, 20), has_more: true }));
    http.onGet(url('customers/today')).replyOnce(500, {});
    http
      .onGet(url('customers/today'))
      .replyOnce(...ok({ customers: customers(41, 20), has_more: false }));
    renderList(CustomerVisitListScreen);
    await settle();
    expect(asked('customers/today')).toEqual([[1, '']]);
    expect(asked('customer-visits/status')).toHaveLength(1);
    await act(async () => list().onEndReached());
    await act(async () => list().onEndReached());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Oops!',
      'Request failed with status code 500',
    ]);
    await act(async () => list().onEndReached());
    expect(asked('customers/today').map(([page]) => page)).toEqual([1, 2, 3, 3]);
    expect(list().data).toHaveLength(60);
  });

  it('starts one reload per change of the search text, each with the text of its moment', async () => {
    http
      .onGet(url('customers/today'))
      .reply(...ok({ customers: customers(1, 3), has_more: false }));
    renderList(CustomerVisitListScreen);
    await settle();
    const search = screen.getByLabelText('Search customer');
    fireEvent.changeText(search, 'a');
    await advanceTimers(50);
    fireEvent.changeText(search, 'ab');
    await advanceTimers(50);
    fireEvent.changeText(search, 'abc');
    await advanceTimers(199);
    expect(asked('customers/today')).toEqual([[1, '']]);
    // 300 ms after each change, that change's own reload, with the text of that moment.
    const reloads = () => asked('customers/today').slice(1);
    await advanceTimers(1);
    expect(reloads()).toEqual([[1, 'abc']]);
    await advanceTimers(50);
    expect(reloads()).toHaveLength(2);
    await advanceTimers(50);
    await settle();
    expect(reloads()).toEqual([
      [1, 'abc'],
      [1, 'abc'],
      [1, 'abc'],
    ]);
  });

  it('shows "Error" with the joined errors for a refused page', async () => {
    http.onGet(url('customers/today')).reply(...refused({ page: 'Bad page', name: 'Too long' }));
    renderList(CustomerVisitListScreen);
    await settle();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Bad page, Too long']);
    expect(screen.getByText('No visits found')).toBeTruthy();
  });

  it('narrows to the stored beat, and offers the open visit with "Check Out" but no "Add Order"', async () => {
    await storage.setItem(STORAGE_KEYS.selectedBeat, 'beat-2');
    http.onGet(url('customers/today')).reply(
      ...ok({
        customers: [...customers(1, 2, 'beat-1'), ...customers(3, 2, 'beat-2')],
        has_more: false,
      }),
    );
    http
      .onGet(url('customer-visits/status'))
      .reply(...ok({ status: true, customer_id: 'ret-3', customer_name: 'Shop 3' }));
    renderList(CustomerVisitListScreen);
    await settle();
    expect(screen.getByText('Checking Active Customer...')).toBeTruthy();
    await advanceTimers(200);
    expect(list().data.map((row: { _id: string }) => row._id)).toEqual(['ret-3', 'ret-4']);
    expect(screen.getByText('Active Customer')).toBeTruthy();
    expect(screen.getByText('Check Out')).toBeTruthy();
    expect(screen.queryByText('Add Order')).toBeNull();
    fireEvent.press(screen.getByTestId('visiting-customer-card'));
    await settle();
    expect(screen.getByTestId('opened').props.children).toContain(ROUTES.journey_customer_detail);
  });

  it('reloads page 1 after an ok check-out from its card, and not for other status loads', async () => {
    http
      .onGet(url('customers/today'))
      .reply(...ok({ customers: customers(1, 20), has_more: true }));
    http.onPost(url('customer-visits/check-out')).reply(...ok());
    const store = createAppStore();
    renderList(CustomerVisitListScreen, store);
    await settle();
    await act(async () => {
      store.dispatch(
        storeCustomerVisitStatus({ status: true, customer_id: 'ret-1', customer_name: 'Shop 1' }),
      );
    });
    await advanceTimers(200);
    expect(asked('customers/today')).toHaveLength(1);
    fireEvent.press(screen.getByText('Check Out'));
    await settle();
    await settle();
    expect(asked('customers/today')).toEqual([
      [1, ''],
      [1, ''],
    ]);
    expect(isRefresh.refresh).toBe(false);
  });
});

describe('Distributor Visits', () => {
  const list = () => screen.getByTestId('distributor-visits-list').props;

  it('has no beat filter and shows "No visits found" for an empty first answer', async () => {
    await storage.setItem(STORAGE_KEYS.selectedBeat, 'beat-2');
    http.onGet(url('distributors/today')).reply(...ok({ distributors: [], has_more: false }));
    renderList(DistributorVisitListScreen);
    await settle();
    expect(screen.queryByLabelText('Filter by beat')).toBeNull();
    expect(screen.getByText('No visits found')).toBeTruthy();
    expect(screen.getByLabelText('Search distributor')).toBeTruthy();
    expect(asked('distributor-visits/status')).toHaveLength(1);
  });

  it('shows the open visit even when its row is not shown; a tap then does nothing', async () => {
    http
      .onGet(url('distributors/today'))
      .reply(...ok({ distributors: distributors(1, 3), has_more: false }));
    http
      .onGet(url('distributor-visits/status'))
      .reply(...ok({ status: true, distributor_id: 'dst-99', distributor_name: 'Far Traders' }));
    renderList(DistributorVisitListScreen);
    await settle();
    expect(screen.getByText('Checking Active Distributor...')).toBeTruthy();
    await advanceTimers(200);
    expect(screen.getByText('Far Traders')).toBeTruthy();
    expect(screen.getByText('Active Distributor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visiting-distributor-card'));
    await settle();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('reloads page 1 when the flag is set at mount and when a flagged status arrives', async () => {
    refreshDistributor.isRefresh = true;
    http
      .onGet(url('distributors/today'))
      .reply(...ok({ distributors: distributors(1, 20), has_more: true }));
    const store = createAppStore();
    renderList(DistributorVisitListScreen, store);
    await settle();
    // The mount load and the flag test both ask for page 1.
    expect(asked('distributors/today')).toEqual([
      [1, ''],
      [1, ''],
    ]);
    await act(async () => list().onEndReached());
    expect(asked('distributors/today').map(([page]) => page)).toEqual([1, 1, 2]);
    await act(async () => {
      store.dispatch(storeDistributorVisitStatus({ status: false }));
    });
    expect(asked('distributors/today')).toHaveLength(3);
    refreshDistributor.isRefresh = true;
    await act(async () => {
      store.dispatch(storeDistributorVisitStatus({ status: false }));
    });
    await settle();
    expect(asked('distributors/today').map(([page]) => page)).toEqual([1, 1, 2, 1]);
  });
});

describe('the journey visit screen', () => {
  it('creates the distributor list only when its tab is first shown, and keeps both', async () => {
    http
      .onGet(url('customers/today'))
      .reply(...ok({ customers: customers(1, 3), has_more: false }));
    http
      .onGet(url('distributors/today'))
      .reply(...ok({ distributors: distributors(1, 3), has_more: false }));
    renderList(JourneyVisitScreen as typeof CustomerVisitListScreen);
    await settle();
    expect(asked('customers/today')).toHaveLength(1);
    expect(asked('distributors/today')).toHaveLength(0);
    // The tab not shown is hidden from the reader, but its placeholder is there.
    expect(
      screen.getByText('Loading Distributor Visits...', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Distributor Visits' }));
    await settle();
    expect(asked('distributors/today')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Customer Visits' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Distributor Visits' }));
    await settle();
    expect(asked('customers/today')).toHaveLength(1);
    expect(asked('distributors/today')).toHaveLength(1);
  });
});
