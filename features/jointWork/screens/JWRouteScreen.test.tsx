import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@app/routes';
import { storeJointStatus } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';

import { setUpJointTests } from '../jointTestKit';
import { JWRoutescreen } from './JWRouteScreen';
import { http, ok, Opened, refused, renderInStack, settle, url } from '@app/testing/testKit';

const GUEST = { status: true, guest_id: 'usr-009', guest_name: 'Amit Verma', guest_role: 'dsm' };
const ROUTES_OF_GUEST = url('users/usr-009/today-routes');
const page = (names: string[], has_more = false) =>
  ok({ routes: names.map((name) => ({ _id: `beat-${name}`, name })), has_more });
const askedPages = () => http.history.get.map((call) => [call.url, call.params?.page]);
const list = () => screen.getByTestId('joint-routes');

const alerts = setUpJointTests();

async function openRoutes(status: object | null = GUEST) {
  const store = createAppStore();
  store.dispatch(storeJointStatus(status));
  renderInStack(
    [
      { name: ROUTES.jw_routes, component: JWRoutescreen },
      { name: ROUTES.jw_myvisits, component: Opened },
    ],
    store,
  );
  await settle();
}

describe("the guest's routes of today", () => {
  it("asks the guest's page 1 at once and opens a route's retailers", async () => {
    http.onGet(ROUTES_OF_GUEST).reply(...page(['Rajwada Beat', 'Palasia Beat']));
    await openRoutes();
    expect(askedPages()).toEqual([[ROUTES_OF_GUEST, 1]]);
    expect(screen.getByText('Palasia Beat')).toBeTruthy();
    fireEvent.press(screen.getByText('Rajwada Beat'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `${ROUTES.jw_myvisits} {"routeId":"beat-Rajwada Beat"}`,
    );
  });

  it('asks nothing without a running joint work', async () => {
    await openRoutes({});
    expect(http.history.get).toEqual([]);
  });

  it('adds the next page while there is more, and a pull starts again at page 1', async () => {
    http
      .onGet(ROUTES_OF_GUEST, { params: { page: 1 } })
      .replyOnce(...page(['Rajwada Beat'], true))
      .onGet(ROUTES_OF_GUEST, { params: { page: 2 } })
      .replyOnce(...page(['Palasia Beat']))
      .onGet(ROUTES_OF_GUEST, { params: { page: 1 } })
      .replyOnce(...page(['Vijay Nagar Beat'], true));
    await openRoutes();
    await act(async () => list().props.onEndReached());
    expect(screen.getByText('Rajwada Beat')).toBeTruthy();
    expect(screen.getByText('Palasia Beat')).toBeTruthy();
    // The last page said there is no more.
    await act(async () => list().props.onEndReached());
    expect(askedPages().map(([, p]) => p)).toEqual([1, 2]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(askedPages().map(([, p]) => p)).toEqual([1, 2, 1]);
    expect(screen.getByText('Vijay Nagar Beat')).toBeTruthy();
    expect(screen.queryByText('Rajwada Beat')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    [
      'a refusal',
      refused({ user: 'User not found.', day: 'No plan' }),
      'Error!',
      'User not found., No plan',
    ],
    ['a refusal without reasons', refused({}), 'Error!', ''],
    [
      'a failed status',
      [500, { message: 'down' }] as [number, unknown],
      'Failed!',
      expect.stringContaining('500'),
    ],
  ])('%s keeps the rows and says why', async (_name, answer, title, text) => {
    http
      .onGet(ROUTES_OF_GUEST)
      .replyOnce(...page(['Rajwada Beat'], true))
      .onGet(ROUTES_OF_GUEST)
      .replyOnce(...answer);
    await openRoutes();
    await act(async () => list().props.onEndReached());
    expect(alerts()).toEqual([[title, text]]);
    expect(screen.getByText('Rajwada Beat')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
