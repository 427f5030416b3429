import { CLOSE_DELTA, jointWorkMapView, WIDE_DELTA } from './jointWorkMap';

const CENTRE = { latitude: 20, longitude: 78 };
const p = (n: number, address = `stop ${n}`) => ({
  latitude: 22 + n / 100,
  longitude: 75 + n / 100,
  address,
});
const trail = (count: number) => Array.from({ length: count }, (_, i) => p(i + 1));

describe('the joint-work map', () => {
  it.each([
    // guest points, host points, pins (key:colour:description), lines, camera on, region on
    [0, 0, [], [], null, CENTRE],
    [1, 0, ['guest-first:blue:Guest'], ['guest-line'], p(1), CENTRE],
    [0, 1, ['host-first:red:Host'], ['host-line'], p(1), CENTRE],
    [
      2,
      2,
      [
        'guest-first:blue:Guest',
        'guest-last:yellow:Guest',
        'host-first:red:Host',
        'host-last:green:Host',
      ],
      ['guest-line', 'host-line'],
      p(2),
      p(2),
    ],
    [
      3,
      5,
      [
        'guest-first:blue:Guest',
        'guest-last:yellow:Guest',
        'host-first:red:Host',
        'host-last:green:Host',
      ],
      ['guest-line', 'host-line'],
      p(3),
      p(5),
    ],
    [0, 4, ['host-first:red:Host', 'host-last:green:Host'], ['host-line'], p(4), p(4)],
  ])('guest %i and host %i points', (guestCount, hostCount, pins, lines, camera, regionOn) => {
    const view = jointWorkMapView(
      { guest_geolocations: trail(guestCount), host_geolocations: trail(hostCount) },
      CENTRE,
    );
    const shown = view.markers.map((m) => `${m.key}:${m.pinColor}:${m.description}`);
    expect(shown).toEqual(pins);
    expect(view.polylines.map((line) => line.key)).toEqual(lines);
    expect(view.polylines.every((line) => line.strokeWidth === 3)).toBe(true);
    // The camera closes in on its point: at the wide span every pin would sit on one spot.
    expect(view.cameraTarget).toEqual(
      camera && {
        latitude: camera.latitude,
        longitude: camera.longitude,
        latitudeDelta: CLOSE_DELTA,
        longitudeDelta: CLOSE_DELTA,
      },
    );
    expect(view.region).toEqual({
      latitude: regionOn.latitude,
      longitude: regionOn.longitude,
      latitudeDelta: WIDE_DELTA,
      longitudeDelta: WIDE_DELTA,
    });
  });

  it('titles each pin with its own address and draws none on a 0 coordinate', () => {
    const view = jointWorkMapView(
      {
        guest_geolocations: [p(1, 'Rajwada'), { latitude: 0, longitude: 75.9, address: 'nowhere' }],
        host_geolocations: [{ latitude: 22.7, longitude: 0, address: 'nowhere' }, p(2, 'Palasia')],
      },
      CENTRE,
    );
    expect(view.markers.map((m) => [m.key, m.title])).toEqual([
      ['guest-first', 'Rajwada'],
      ['host-last', 'Palasia'],
    ]);
    // The lines still run through every point.
    expect(view.polylines.map((line) => line.coordinates.length)).toEqual([2, 2]);
  });
});
