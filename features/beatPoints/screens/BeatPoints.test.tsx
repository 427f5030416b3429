import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '@app/theme';
import { http, ok, refused, renderInStack, url } from '@app/testing/testKit';

import { RouteDetailScreen } from './RouteDetailScreen';
import { RouteLocationListScreen } from './RouteLocationListScreen';

const point = (id: string, extra: object = {}) => ({
  _id: id,
  route_id: 'beat-1',
  route_name: `Beat ${id}`,
  route_sap_code: `RT-${id}`,
  latitude: 22.71,
  longitude: 75.84,
  is_approved: false,
  edit_status: 'editable',
  ...extra,
});
const pageOf = (route_locations: object[], has_more = false) => ok({ route_locations, has_more });
const pages = () =>
  http.history.get.filter((r) => r.url === url('route-locations')).map((r) => r.params.page);
const listProps = () => screen.UNSAFE_getByType(FlatList).props;

let alert: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

function Back({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button onPress={() => navigation.goBack()}>Back</Button>;
}

describe('the own beat attendance points', () => {
  it('shows each point, longitude first, and "N/A" for a missing beat', async () => {
    http
      .onGet(url('route-locations'))
      .reply(
        ...pageOf([point('rl-1', { is_approved: true }), { _id: 'rl-2', is_approved: false }]),
      );
    renderInStack([{ name: 'route_locations', component: RouteLocationListScreen }]);
    const first = within(await screen.findByTestId('route-location-rl-1'));
    expect(first.getByText('75.84, 22.71')).toBeTruthy();
    expect(first.getByText('Approved')).toBeTruthy();
    const second = within(screen.getByTestId('route-location-rl-2'));
    expect(second.getAllByText('N/A')).toHaveLength(2);
    expect(second.getByText(', ')).toBeTruthy();
    expect(second.getByTestId('status-chip')).toHaveStyle({ backgroundColor: COLORS.error });
    expect(second.getByText('Not approved')).toBeTruthy();
  });

  it('does not ask again for a later page that failed, and starts again from page 1 on return', async () => {
    http
      .onGet(url('route-locations'))
      .replyOnce(...pageOf([point('rl-1')], true))
      .onGet(url('route-locations'))
      .replyOnce(500, {})
      .onGet(url('route-locations'))
      .replyOnce(...pageOf([point('rl-3')], false))
      .onGet(url('route-locations'))
      .reply(...pageOf([point('rl-1')], false));
    renderInStack([
      { name: 'route_locations', component: RouteLocationListScreen },
      { name: 'route_location_detail', component: Back },
    ]);
    await screen.findByText('Beat rl-1');
    await act(async () => listProps().onEndReached());
    await act(async () => listProps().onEndReached());
    expect(await screen.findByText('Beat rl-3')).toBeTruthy();
    await act(async () => listProps().onEndReached());
    expect(pages()).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByText('Beat rl-3'));
    fireEvent.press(await screen.findByText('Back'));
    // Page 1's answer drawn: its one row, in place of the pages shown before.
    await waitFor(() => {
      expect(screen.getAllByText('Beat rl-1')).toHaveLength(1);
      expect(screen.queryByText('Beat rl-3')).toBeNull();
    });
    expect(pages()).toEqual([1, 2, 3, 1]);
  });

  it('shows "No data found" while the list is empty', async () => {
    http.onGet(url('route-locations')).reply(...pageOf([]));
    renderInStack([{ name: 'route_locations', component: RouteLocationListScreen }]);
    expect(await screen.findByText('No data found')).toBeTruthy();
  });
});

/** Stands for the update form: shows what it was opened with, and goes back. */
function UpdateStub({
  route,
  navigation,
}: {
  route: { params: { item: object; id: string } };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <Text testID="update-params">{JSON.stringify(route.params)}</Text>
      <Button onPress={() => navigation.goBack()}>Updated</Button>
    </>
  );
}

const renderDetail = () =>
  renderInStack([
    { name: 'route_location_detail', component: RouteDetailScreen, params: { id: 'rl-1' } },
    { name: 'update_route', component: UpdateStub },
  ]);

describe('a beat attendance point', () => {
  it.each([
    ['editable', true],
    ['requested', false],
    ['locked', false],
  ])('with edit_status "%s" offers the pencil: %s', async (edit_status, offered) => {
    http
      .onGet(url('route-locations/rl-1'))
      .reply(...ok(point('rl-1', { edit_status, is_approved: true })));
    renderDetail();
    expect(await screen.findByText('Beat rl-1')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.queryByLabelText('Edit route location') !== null).toBe(offered);
  });

  it('opens the update form with the point as loaded, and loads it again on return', async () => {
    http
      .onGet(url('route-locations/rl-1'))
      .replyOnce(...ok(point('rl-1')))
      .onGet(url('route-locations/rl-1'))
      .replyOnce(...ok(point('rl-1', { latitude: 22.5, location_city: 'Indore' })));
    renderDetail();
    fireEvent.press(await screen.findByLabelText('Edit route location'));
    expect(JSON.parse(screen.getByTestId('update-params').props.children)).toEqual({
      item: point('rl-1'),
      id: 'rl-1',
    });
    fireEvent.press(screen.getByText('Updated'));
    expect(await screen.findByText('22.5')).toBeTruthy();
    expect(screen.getByText('Indore')).toBeTruthy();
  });

  it('shows the "id" refusal and keeps "N/A" without a pencil', async () => {
    http.onGet(url('route-locations/rl-1')).reply(...refused({ id: 'Route location not found.' }));
    renderDetail();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Route location not found.'));
    expect(screen.getAllByText('N/A')).toHaveLength(10);
    expect(screen.getByText('Not approved')).toBeTruthy();
    expect(screen.queryByLabelText('Edit route location')).toBeNull();
  });
});
