import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { config } from '@app/config';
import { ROUTES } from '@app/routes';
import { renderInStack } from '@app/testing/renderInStack';

import { queriesOf, setUpActivityTests } from '../activityTestKit';
import { RouteMapScreen } from './RouteMapScreen';
import { http, ok, refused, url } from '@app/testing/testKit';

const point = (latitude: number, longitude: number, address: string) => ({
  latitude,
  longitude,
  address,
});

const map = () => screen.getByTestId('route-map');
const pins = () =>
  screen
    .queryAllByTestId('map-marker')
    .map(({ props }) => [props.title, props.pinColor, props.coordinate]);
const lines = () => screen.queryAllByTestId('map-polyline').map(({ props }) => props);

function renderMap(params?: object) {
  return renderInStack([{ name: ROUTES.route_map, component: RouteMapScreen, params }]);
}

const alerts = setUpActivityTests();

describe('the day route map', () => {
  it('draws the trail: a blue line through every point, red first pin, green last, centred on the last', async () => {
    http.onGet(url('geolocations/')).reply(
      ...ok({
        geolocations: [
          point(22.71, 75.85, 'Rajwada'),
          // No pin could stand at 0, but the line still passes it.
          point(0, 75.86, 'Nowhere'),
          point(22.73, 75.87, 'Palasia'),
        ],
      }),
    );
    renderMap();
    await waitFor(() => expect(pins()).toHaveLength(2));
    expect(pins()).toEqual([
      ['Rajwada', 'red', { latitude: 22.71, longitude: 75.85 }],
      ['Palasia', 'green', { latitude: 22.73, longitude: 75.87 }],
    ]);
    expect(lines()).toEqual([
      expect.objectContaining({
        strokeColor: 'blue',
        strokeWidth: 3,
        coordinates: [
          { latitude: 22.71, longitude: 75.85 },
          { latitude: 0, longitude: 75.86 },
          { latitude: 22.73, longitude: 75.87 },
        ],
      }),
    ]);
    expect(map().props.region).toEqual({
      latitude: 22.73,
      longitude: 75.87,
      latitudeDelta: 2.41,
      longitudeDelta: 2.41,
    });
    expect(queriesOf('geolocations/')).toEqual([{ date: '2025-06-18' }]);
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('pins a single point red and keeps the default view; a day passed in is asked for as that day', async () => {
    http
      .onGet(url('geolocations/'))
      .reply(...ok({ geolocations: [point(22.71, 75.85, 'Rajwada')] }));
    renderMap({ date: dayjs(new Date(2025, 5, 12, 23, 30)).toString() });
    await waitFor(() => expect(pins()).toHaveLength(1));
    expect(pins()[0][1]).toBe('red');
    expect(map().props.region).toMatchObject(config.routeMapCenter);
    expect(queriesOf('geolocations/')).toEqual([{ date: '2025-06-12' }]);
  });

  it.each([
    ['no point', () => ok({ geolocations: [] }), 'Location is not available'],
    ['a refusal', () => refused({ date: 'Bad day' }), '{"date":"Bad day"}'],
  ])('says so for %s and stays on the default centre', async (_case, answer, title) => {
    http.onGet(url('geolocations/')).reply(() => [...answer()]);
    renderMap();
    await waitFor(() => expect(alerts()).toHaveBeenCalledWith(title));
    expect(pins()).toEqual([]);
    expect(lines()).toEqual([]);
    expect(map().props.region).toMatchObject(config.routeMapCenter);
  });
});
