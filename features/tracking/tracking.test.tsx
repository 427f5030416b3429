import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@app/config';
import { ROUTES } from '@app/routes';
import { fixDate } from '@app/testing/fixedDate';

import { alertSpy, queriesOf, renderReport } from '@app/testing/reportKit';

import { UserListScreen } from './screens/UserListScreen';
import { UserTracking } from './screens/UserTracking';
import { http, ok, refused, settle, url } from '@app/testing/testKit';

const LEVELS: Record<string, { _id: string; name: string; role: string }[]> = {
  ' ': [
    { _id: 'usr-so', name: 'Ravi Sharma', role: 'sales-officer' },
    { _id: 'usr-dsm', name: 'Amit Verma', role: 'dsm' },
  ],
  'usr-so': [{ _id: 'usr-dsm2', name: 'Rohit Chouhan', role: 'dsm' }],
};

function Trail({
  route,
  navigation,
}: {
  route: { params: { id: string } };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID="trail-of" onPress={() => navigation.goBack()}>
      {route.params.id}
    </Text>
  );
}

beforeEach(() => {
  http.reset();
  fixDate(new Date(2027, 2, 15, 10, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the user list', () => {
  it('walks down a level by the chevron, follows a trail by a tap, and climbs back as it was', async () => {
    http
      .onGet(url('user-hierarchy/users'))
      .reply((request) => ok({ users: LEVELS[request.params.id] ?? [] }));
    const view = renderReport(UserListScreen, undefined, 'asm', [
      { name: ROUTES.user_list, component: UserListScreen },
      { name: ROUTES.tracking_user, component: Trail },
    ]);
    await waitFor(() => expect(screen.getByText('Ravi Sharma')).toBeTruthy());
    // A DSM has no level below; its trail still opens.
    expect(screen.queryByTestId('user-level-usr-dsm')).toBeNull();
    fireEvent.press(screen.getByTestId('user-level-usr-so'));
    await waitFor(() => expect(screen.getByText('Rohit Chouhan')).toBeTruthy());
    fireEvent.press(screen.getByTestId('user-row-usr-dsm2'));
    await waitFor(() => expect(screen.getByTestId('trail-of')).toHaveTextContent('usr-dsm2'));
    fireEvent.press(screen.getByTestId('trail-of'));
    await waitFor(() => expect(screen.getByText('Rohit Chouhan')).toBeTruthy());
    expect(queriesOf('user-hierarchy/users')).toEqual([{ id: ' ' }, { id: 'usr-so' }]);
    view.unmount();
  });

  it('shows "No iTem" and no alert for a level without users, a refused or a failed one', async () => {
    const alerts = alertSpy();
    for (const reply of [ok({ users: [] }), refused({ id: 'No such user' }), [500, 'x']]) {
      http.onGet(url('user-hierarchy/users')).replyOnce(...(reply as [number, unknown]));
      const view = renderReport(UserListScreen, undefined, 'md');
      await settle();
      expect(screen.getByText('No iTem')).toBeTruthy();
      view.unmount();
    }
    expect(alerts()).toEqual([]);
  });
});

describe("a team member's trail of today", () => {
  const point = (latitude: number, longitude: number, address: string) => ({
    latitude,
    longitude,
    address,
  });
  const pins = () =>
    screen
      .queryAllByTestId('map-marker')
      .map((pin) => [pin.props.pinColor, pin.props.title, pin.props.coordinate.latitude]);
  const map = () => screen.getByTestId('tracking-map');

  it.each([
    [
      'no position today: the default centre, no pin, no line',
      [],
      [],
      config.trackingMapCenter.latitude,
      0,
    ],
    [
      'one point: the red start pin, centred there',
      [point(22.71, 75.85, 'Start')],
      [['red', 'Start', 22.71]],
      22.71,
      1,
    ],
    [
      'many points: red at the first, green at the last, each with its address',
      [point(22.71, 75.85, 'Start'), point(22.72, 75.86, 'Middle'), point(22.73, 75.87, 'End')],
      [
        ['red', 'Start', 22.71],
        ['green', 'End', 22.73],
      ],
      22.71,
      1,
    ],
    [
      'no pin on a point without a position',
      [point(22.71, 75.85, 'Start'), point(0, 0, 'Lost')],
      [['red', 'Start', 22.71]],
      22.71,
      1,
    ],
  ])('%s', async (_name, points, expected, latitude, lines) => {
    http.onGet(url('geolocations')).reply(...ok({ geolocations: points }));
    renderReport(UserTracking, { id: 'usr-dsm' }, 'asm');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(pins()).toEqual(expected);
    expect(screen.queryAllByTestId('map-polyline')).toHaveLength(lines);
    expect(map().props.region).toMatchObject({
      latitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(map().props.zoomControlEnabled).toBe(true);
    expect(queriesOf('geolocations')).toEqual([{ date: '2027-03-15', user_id: 'usr-dsm' }]);
  });

  it('a refusal shows its errors in an untitled alert; a failure shows nothing', async () => {
    const alerts = alertSpy();
    http.onGet(url('geolocations')).replyOnce(...refused({ user_id: 'Not in your team' }));
    const view = renderReport(UserTracking, { id: 'usr-x' }, 'asm');
    await waitFor(() => expect(alerts()).toEqual([['', '{"user_id":"Not in your team"}']]));
    view.unmount();
    http.onGet(url('geolocations')).networkErrorOnce();
    renderReport(UserTracking, { id: 'usr-x' }, 'asm');
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(alerts()).toHaveLength(1);
  });
});
