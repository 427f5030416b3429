import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';

import { alertSpy, queriesOf, renderReport } from '@app/testing/reportKit';

import { UserHierarchyStack } from './navigation/UserHierarchyStack';
import { BeatCustomerList } from './screens/BeatCustomerList';
import { BeatListScreen } from './screens/BeatListScreen';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const person = (_id: string, name: string, role: string) => ({ _id, name, role });
const LEVELS: Record<string, ReturnType<typeof person>[]> = {
  ' ': [person('nsm-1', 'Anjali Mehta', 'nsm'), person('nsm-2', 'Farhan Qureshi', 'nsm')],
  'nsm-1': [person('zm-1', 'Vikram Singh', 'zone-manager')],
  'zm-1': [person('so-1', 'Ravi Sharma', 'sales-officer'), person('dsm-1', 'Amit Verma', 'dsm')],
};

beforeEach(() => http.reset());
afterEach(() => jest.restoreAllMocks());

function renderHierarchy(viewer: string) {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(viewer)));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <PaperProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <UserHierarchyStack />
        </NavigationContainer>
      </Provider>
    </PaperProvider>,
  );
  return navigation;
}

const entries = () =>
  screen.getAllByTestId('report-entry').map((row) => row.props.accessibilityLabel);

describe('the user hierarchy', () => {
  beforeEach(() => {
    http
      .onGet(url('user-hierarchy/users'))
      .reply((request) => ok({ users: LEVELS[request.params.id] ?? [] }));
  });

  it('walks three levels down by "View" and back to the rows loaded before', async () => {
    const navigation = renderHierarchy('md');
    await waitFor(() => expect(screen.getByText('Farhan Qureshi')).toBeTruthy());
    fireEvent.press(screen.getByTestId('hierarchy-view-nsm-1'));
    await waitFor(() => expect(screen.getByText('Vikram Singh')).toBeTruthy());
    fireEvent.press(screen.getByTestId('hierarchy-view-zm-1'));
    await waitFor(() => expect(screen.getByText('Amit Verma')).toBeTruthy());
    expect(screen.queryByTestId('hierarchy-view-dsm-1')).toBeNull();
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(screen.getByText('Farhan Qureshi')).toBeTruthy();
    expect(queriesOf('user-hierarchy/users')).toEqual([
      { id: ' ' },
      { id: 'nsm-1' },
      { id: 'zm-1' },
    ]);
  });

  it("a row opens that person's menu by the two roles; its entries open the person's reports", async () => {
    http.onGet(url('users/dsm-1/current-targets')).reply(
      ...ok({
        targets: [
          { _id: 't1', brand_name: 'Fizzup', type: 'monthly', target_type: 'value', value: 2500 },
        ],
      }),
    );
    const navigation = renderHierarchy('md');
    await waitFor(() => expect(screen.getByText('Anjali Mehta')).toBeTruthy());
    fireEvent.press(screen.getByTestId('hierarchy-row-nsm-1'));
    await waitFor(() => expect(entries()).toContain('Top Sales Officer'));
    expect(entries()).toEqual([
      'Daily Order',
      'Today Order',
      'Top Customers',
      'Customer Order',
      'Top DSM',
      'Top Distributors',
      'Top Sales Officer',
    ]);
    await act(async () => navigation.navigate('performance_screen', { id: 'dsm-1', role: 'dsm' }));
    // "md" sees no beats of a DSM.
    expect(entries()).toEqual([
      'Daily Order',
      'Today Order',
      'Top Customers',
      'Customer Order',
      'User Targets',
      'Order Log',
    ]);
    fireEvent.press(screen.getByLabelText('User Targets'));
    await waitFor(() => expect(screen.getByText('Fizzup')).toBeTruthy());
    expect(screen.getByText('value')).toBeTruthy();
    expect(screen.getByText('2500')).toBeTruthy();
    expect(
      http.history.get.filter((r) => r.url === url('users/dsm-1/current-targets'))[0].params,
    ).toBeUndefined();
  });
});

describe("a subordinate's beats", () => {
  const beat = (n: number, code: unknown) => ({
    _id: `ub-${n}`,
    route_id: `beat-${n}`,
    route_sap_code: code,
    route_name: `Beat ${n}`,
    frequency: 'weekly',
    day: 'Monday',
    customer_count: 12,
  });
  const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('pages at the end of the list, shows a missing code as N/A, and opens a beat by its route', async () => {
    http
      .onGet(url('users/so-1/routes'))
      .reply((request) =>
        request.params.page === 1
          ? ok({ route_users: [beat(1, null), beat(2, 0)], has_more: true })
          : ok({ route_users: [beat(3, '')], has_more: false }),
      );
    renderReport(BeatListScreen, { id: 'so-1' }, 'asm', [
      { name: 'beat_customer_list', component: BeatCustomerList },
    ]);
    await waitFor(() => expect(screen.getByText('N/A')).toBeTruthy());
    expect(screen.getByText('0')).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(screen.getByText('Beat 3')).toBeTruthy());
    await endOfList();
    await settle();
    expect(queriesOf('users/so-1/routes')).toEqual([{ page: 1 }, { page: 2 }]);

    http.onGet(url('routes/beat-1/customers')).reply(...ok({ customers: [], has_more: false }));
    fireEvent.press(screen.getByLabelText('Customers of Beat 1'));
    await waitFor(() => expect(screen.getByText('Customer Unavailable !')).toBeTruthy());
    expect(queriesOf('routes/beat-1/customers')).toEqual([{ page: 1 }]);
  });

  it('alerts a refused page with "Error!" and a failed one with "Failed!", and asks it again', async () => {
    const alerts = alertSpy();
    http
      .onGet(url('users/so-1/routes'))
      .replyOnce(...refused({ id: 'Not in your team', page: 'Bad page' }))
      .onGet(url('users/so-1/routes'))
      .networkErrorOnce()
      .onGet(url('users/so-1/routes'))
      .reply(...ok({ route_users: [beat(1, 'R1')], has_more: false }));
    renderReport(BeatListScreen, { id: 'so-1' }, 'asm');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['Error!', 'Not in your team, Bad page']);
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1][0]).toBe('Failed!');
    expect(JSON.parse(alerts()[1][1] as string)).toMatchObject({ kind: 'network' });
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('R1')).toBeTruthy());
    expect(queriesOf('users/so-1/routes')).toEqual([{ page: 1 }, { page: 1 }, { page: 1 }]);
  });
});

describe("a beat's retailers", () => {
  const shop = (n: number, active: unknown) => ({
    _id: `p${n}`,
    name: `Shop ${n}`,
    billing_address: `Street ${n}`,
    customer_type: 'Kirana',
    owner_contact_number: `98${n}`,
    is_active: active,
  });

  it('marks the active ones, pages on, and a pull on a later page starts again at page 1', async () => {
    const pages: Record<number, unknown[]> = {
      1: [shop(1, true), shop(2, false)],
      2: [shop(3, 0)],
      3: [shop(4, undefined)],
    };
    http
      .onGet(url('routes/beat-1/customers'))
      .reply((request) =>
        ok({ customers: pages[request.params.page], has_more: request.params.page < 3 }),
      );
    renderReport(BeatCustomerList, { routeId: 'beat-1' }, 'asm');
    expect(screen.queryByText('Customer Unavailable !')).toBeNull();
    await waitFor(() => expect(screen.getByText('Shop 2')).toBeTruthy());
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(screen.getByText('Shop 3')).toBeTruthy());
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(screen.getByText('Shop 4')).toBeTruthy());
    expect(screen.getAllByText('✔')).toHaveLength(1);
    expect(screen.getAllByText('X')).toHaveLength(3);
    pages[1] = [shop(9, true)];
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Shop 9')).toBeTruthy());
    expect(screen.queryByText('Shop 4')).toBeNull();
    expect(queriesOf('routes/beat-1/customers').map((q) => q.page)).toEqual([1, 2, 3, 1]);
  });
});
