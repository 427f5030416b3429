import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Button } from 'react-native-paper';

import { getCurrentPosition, requestPreciseLocation } from '@app/platform/location';
import {
  beats,
  deferred,
  http,
  ok,
  refused,
  renderInStack,
  settle,
  url,
} from '@app/testing/testKit';

import { AddRouteLocationScreen } from './AddRouteLocationScreen';
import { RouteLocationUpdateScreen } from './RouteLocationUpdateScreen';

jest.mock('@app/platform/location', () => ({
  ...jest.requireActual('@app/platform/location'),
  requestPreciseLocation: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = jest.mocked(requestPreciseLocation);
const fix = jest.mocked(getCurrentPosition);

// Lets the stubbed answers and the dispatches after them run; no time passes.
const sent = () => JSON.parse(http.history.post.at(-1)!.data);
const pointField = () => screen.getByLabelText('Latitude longitude');
const openDropdown = () => fireEvent.press(screen.getByTestId('beat-dropdown'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search here...'), text);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  permission.mockReset().mockResolvedValue('granted');
  fix.mockReset().mockResolvedValue({ latitude: 22.7196, longitude: 75.8577 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

function ListStub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button onPress={() => navigation.navigate('add_route')}>Open form</Button>;
}

async function renderAdd() {
  const view = renderInStack([
    { name: 'route_locations', component: ListStub },
    { name: 'add_route', component: AddRouteLocationScreen },
  ]);
  fireEvent.press(screen.getByText('Open form'));
  await settle();
  return view;
}

describe('adding a beat attendance point', () => {
  it('sends nothing picked as empty values, and shows the messages under their fields', async () => {
    http.onGet(url('routes')).reply(...ok({ routes: beats(1, 3), has_more: false }));
    http.onPost(url('route-locations')).reply(
      ...refused({
        route_id: 'The route field is required.',
        latitude: 'The latitude field is required.',
        longitude: 'The longitude field is required.',
      }),
    );
    await renderAdd();
    expect(pointField().props.value).toBe('');
    fireEvent.press(screen.getByText('Add route'));
    await settle();
    expect(sent()).toEqual({ route_id: '', latitude: '', longitude: '' });
    for (const text of [
      'The route field is required.',
      'The latitude field is required.',
      'The longitude field is required.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it("never posts the beat of an older search's late answer, and goes back on success", async () => {
    const held: ReturnType<typeof deferred>[] = [];
    http.onGet(url('routes')).reply(() => {
      const next = deferred();
      held.push(next);
      return next.answer;
    });
    http.onPost(url('route-locations')).reply(...ok({ _id: 'rl-new-1' }));
    const { store } = await renderAdd();
    await act(async () => held[0].release(ok({ routes: beats(1, 3), has_more: true })));
    openDropdown();
    search('raj');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    search('rau');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    // The newer term answers first; the older term's answer comes late and is dropped.
    await act(async () =>
      held[2].release(ok({ routes: [{ _id: 'beat-40', name: 'Rau Beat' }], has_more: false })),
    );
    await act(async () =>
      held[1].release(ok({ routes: [{ _id: 'beat-9', name: 'Rajwada Beat' }], has_more: false })),
    );
    await settle();
    expect(store.getState().dropdownPagination.data).toEqual([
      { _id: 'beat-40', name: 'Rau Beat' },
    ]);
    fireEvent.press(screen.getByText('Rau Beat'));

    fireEvent.press(screen.getByLabelText('Take the point'));
    await settle();
    expect(pointField().props.value).toBe('75.8577, 22.7196');
    fix.mockResolvedValueOnce({ latitude: 22.73, longitude: 75.86 });
    fireEvent.press(screen.getByLabelText('Take the point'));
    await settle();
    expect(pointField().props.value).toBe('75.86, 22.73');

    fireEvent.press(screen.getByText('Add route'));
    await settle();
    expect(sent()).toEqual({ route_id: 'beat-40', latitude: 22.73, longitude: 75.86 });
    expect(alert).toHaveBeenCalledWith('Success', 'New route has been added');
    expect(screen.getByText('Open form')).toBeTruthy();
    // The form has gone: the shared drop-down list is empty again.
    expect(store.getState().dropdownPagination.data).toEqual([]);
  });

  it.each(['denied', 'blocked'] as const)(
    'takes no fix when the permission is %s',
    async (answer) => {
      http.onGet(url('routes')).reply(...ok({ routes: [], has_more: false }));
      permission.mockResolvedValue(answer);
      await renderAdd();
      fireEvent.press(screen.getByLabelText('Take the point'));
      await settle();
      expect(fix).not.toHaveBeenCalled();
      expect(pointField().props.value).toBe('');
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

const item = {
  _id: 'rl-1',
  route_id: 'beat-2',
  route_name: 'Vijay Nagar Beat',
  latitude: 22.71,
  longitude: 75.84,
  is_approved: true,
  edit_status: 'editable',
};

function DetailStub({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Button onPress={() => navigation.navigate('update_route', { item, id: 'rl-1' })}>
      Open form
    </Button>
  );
}

async function renderUpdate() {
  renderInStack([
    { name: 'route_location_detail', component: DetailStub },
    { name: 'update_route', component: RouteLocationUpdateScreen },
  ]);
  fireEvent.press(screen.getByText('Open form'));
  await settle();
}

describe('updating a beat attendance point', () => {
  beforeEach(() => {
    http.onGet(url('routes')).reply(...ok({ routes: beats(1, 3), has_more: false }));
  });

  it("starts on the point's beat and point, and sends them unchanged as a PUT", async () => {
    http.onPost(url('route-locations/rl-1')).reply(...ok(item));
    await renderUpdate();
    expect(screen.getByRole('button', { name: 'Vijay Nagar Beat' })).toBeTruthy();
    expect(pointField().props.value).toBe('75.84, 22.71');
    fireEvent.press(screen.getByText('Update route'));
    await settle();
    expect(sent()).toEqual({
      route_id: 'beat-2',
      latitude: 22.71,
      longitude: 75.84,
      _method: 'PUT',
    });
    expect(alert).toHaveBeenCalledWith('Success', 'Route has been updated');
    expect(screen.getByText('Open form')).toBeTruthy();
  });

  it("shows the service's id refusal in an alert and its field messages under the fields", async () => {
    http
      .onPost(url('route-locations/rl-1'))
      .reply(...refused({ id: 'An edit waits for approval.', route_id: 'Beat taken.' }));
    await renderUpdate();
    fireEvent.press(screen.getByText('Update route'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'An edit waits for approval.');
    expect(screen.getByText('Beat taken.')).toBeTruthy();
  });
});
