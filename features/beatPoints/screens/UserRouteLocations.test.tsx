import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '@app/theme';
import { toRole } from '@app/roles';
import { storeRole } from '@app/store/authActionCreators';
import { createAppStore } from '@app/store/store';
import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

import type { UserRouteLocationRecord } from '../types';
import { UserRouteLocationDetailScreen } from './UserRouteLocationDetailScreen';
import { UserRouteLocationsScreen } from './UserRouteLocationsScreen';

const point = (id: string, extra: Partial<UserRouteLocationRecord> = {}) => ({
  _id: id,
  route_name: `Beat ${id}`,
  route_sap_code: 'RT0001',
  latitude: 22.71,
  longitude: 75.84,
  is_approved: false,
  edit_status: 'editable',
  user_name: 'Amit Verma',
  user_emp_code: 'VEL1002',
  user_role: 'dsm',
  ...extra,
});
const listQueries = () =>
  http.history.get
    .filter((r) => r.url === url('user-route-locations'))
    .map((r) => r.params as { page: number; status: string });

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the alert's button of this text. */
function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

function Back({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button onPress={() => navigation.goBack()}>Back</Button>;
}

describe("the subordinates' points", () => {
  it('reloads page 1 of the chosen status, and keeps it when coming back from a point', async () => {
    http.onGet(url('user-route-locations')).reply((config) => [
      200,
      {
        success: true,
        data: {
          route_locations: [
            point(`rl-${config.params.status || 'all'}`, { _id: `p${config.params.page}` }),
          ],
          has_more: true,
        },
        errors: {},
      },
    ]);
    renderInStack([
      { name: 'user_route_locations', component: UserRouteLocationsScreen },
      { name: 'user_route_location_detail', component: Back },
    ]);
    await screen.findByText('Beat rl-all');
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select status'));
    fireEvent.press(screen.getByLabelText('Approved'));
    expect(await screen.findByText('Beat rl-approved')).toBeTruthy();
    expect(screen.getAllByText('Approved').length).toBeGreaterThan(0);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(listQueries().slice(1)).toEqual([
      { page: 1, status: 'approved' },
      { page: 2, status: 'approved' },
    ]);

    fireEvent.press(screen.getByLabelText('Pending'));
    await screen.findByText('Beat rl-pending');
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Beat rl-pending'));
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(listQueries().at(-1)).toEqual({ page: 1, status: 'pending' }));
    expect(screen.getByText('Selected status: Pending')).toBeTruthy();
  });

  it('shows "No route found" for an empty answer, never while a page loads', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(url('user-route-locations'))
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (release = () => resolve([...ok({ route_locations: [], has_more: false })])),
          ),
      );
    renderInStack([{ name: 'user_route_locations', component: UserRouteLocationsScreen }]);
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    expect(screen.queryByText('No route found')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('No route found')).toBeTruthy();
  });
});

function renderPoint(item: ReturnType<typeof point>, role = 'asm') {
  const store = createAppStore();
  store.dispatch(storeRole(toRole(role)));
  return renderInStack(
    [
      { name: 'list', component: Back },
      { name: 'user_route_location_detail', component: UserRouteLocationDetailScreen },
    ],
    store,
  );
}

/** Opens the detail above a list stand-in, as the list would. */
async function openPoint(item: ReturnType<typeof point>, role?: string) {
  const utils = renderPoint(item, role);
  const { navigation } = screen.UNSAFE_getByType(Back).props as {
    navigation: { navigate: (name: string, params: object) => void };
  };
  act(() => navigation.navigate('user_route_location_detail', { item }));
  await screen.findByText('Route location details');
  return utils;
}

describe("a subordinate's point", () => {
  it.each([
    ['asm', true],
    ['nsm', true],
    ['dsm', false],
    ['sales-officer', false],
    ['auditor', false],
  ])('offers "%s" the approvals: %s', async (role, offered) => {
    await openPoint(point('rl-1', { edit_status: 'requested' }), role);
    expect(screen.queryByText('Approve route') !== null).toBe(offered);
    expect(screen.queryByLabelText('Approve edit request') !== null).toBe(offered);
  });

  it('shows an approved point with a waiting edit: the chip, no approval, the edit icon', async () => {
    await openPoint(point('rl-1', { is_approved: true, edit_status: 'requested' }));
    expect(within(screen.getByTestId('status-chip')).getByText('Approved')).toBeTruthy();
    expect(screen.getByTestId('status-chip')).toHaveStyle({ backgroundColor: COLORS.success });
    expect(screen.queryByText('Approve route')).toBeNull();
    expect(screen.getByLabelText('Approve edit request')).toBeTruthy();
  });

  it('approves after "Confirm" only, once for two quick confirmations, and goes back', async () => {
    let release: () => void = () => undefined;
    http
      .onGet(url('user-route-locations/rl-1/approve'))
      .reply(() => new Promise((resolve) => (release = () => resolve([...ok()]))));
    await openPoint(point('rl-1'));
    fireEvent.press(screen.getByText('Approve route'));
    expect(alert).toHaveBeenLastCalledWith('Alert', 'Confirm route approval', expect.any(Array));
    answerAlert('Cancel');
    expect(http.history.get).toHaveLength(0);

    fireEvent.press(screen.getByText('Approve route'));
    answerAlert('Confirm');
    answerAlert('Confirm');
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    await act(async () => release());
    expect(alert).toHaveBeenCalledWith('Success', 'Route has been approved');
    expect(await screen.findByText('Back')).toBeTruthy();
    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].headers?.['Cache-Control']).toBe('no-cache');
  });

  it("approves the edit request, and shows the service's id refusal", async () => {
    http
      .onGet(url('user-route-locations/rl-1/approve-edit-request'))
      .replyOnce(...refused({ id: 'No edit waits.' }))
      .onGet(url('user-route-locations/rl-1/approve-edit-request'))
      .replyOnce(...ok());
    await openPoint(point('rl-1', { edit_status: 'requested' }));
    fireEvent.press(screen.getByLabelText('Approve edit request'));
    expect(alert).toHaveBeenLastCalledWith(
      'Confirm',
      'Proceed to approve route location edit',
      expect.any(Array),
    );
    answerAlert('Confirm');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', 'No edit waits.'));
    expect(screen.getByText('Route location details')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Approve edit request'));
    answerAlert('Confirm');
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Success', 'Route location edit has been approved'),
    );
    expect(await screen.findByText('Back')).toBeTruthy();
  });
});
