import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@app/routes';

import { setUpJointTests } from '../jointTestKit';
import { UserJointWorkMap } from './UserJointWorkMap';
import { advanceTimers, http, ok, refused, renderInStack, url } from '@app/testing/testKit';

// The browser's map draws its pins where the camera puts them, so a test can see where they land.
jest.mock('@app/platform/map', () => jest.requireActual('@app/platform/map.web'));

const SIZE = { width: 390, height: 600 };
const PIN = 32;
const point = (latitude: number, longitude: number, address: string) => ({
  latitude,
  longitude,
  address,
});
const GUEST = [point(22.717, 75.853, 'Guest start'), point(22.72, 75.856, 'Guest end')];
const HOST = [point(22.7205, 75.8545, 'Host start'), point(22.723, 75.858, 'Host end')];

const alerts = setUpJointTests({ fakeTimers: true });

async function openMap(answer: [number, unknown]) {
  http.onGet(url('user-joint-workings/jw-1/geolocations')).reply(...answer);
  renderInStack([
    { name: ROUTES.joint_work_map, component: UserJointWorkMap, params: { id: 'jw-1' } },
  ]);
  await advanceTimers(0);
  fireEvent(screen.getByTestId('joint-work-map'), 'layout', { nativeEvent: { layout: SIZE } });
  // The trails come, then the camera takes its 1500 ms.
  await advanceTimers(1600);
}

/** Where each pin's tip stands on the map, by its title. */
function tips(): Record<string, { x: number; y: number }> {
  return Object.fromEntries(
    screen.queryAllByTestId('joint-work-map-pin').map((pin) => {
      const { left, top } = StyleSheet.flatten(pin.props.style);
      return [pin.props.accessibilityLabel, { x: Number(left) + PIN / 2, y: Number(top) + PIN }];
    }),
  );
}
const CENTRE = { x: SIZE.width / 2, y: SIZE.height / 2 };
const expectAt = (tip: { x: number; y: number }, at: { x: number; y: number }) => {
  expect(tip.x).toBeCloseTo(at.x, 6);
  expect(tip.y).toBeCloseTo(at.y, 6);
};
/** No two pins cover each other. */
const expectApart = (spots: { x: number; y: number }[]) =>
  spots.forEach((a, i) =>
    spots
      .slice(i + 1)
      .forEach((b) => expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(PIN)),
  );

describe('the joint-work map', () => {
  it("closes in on the guest's last point, where the four pins stand apart", async () => {
    await openMap(ok({ guest_geolocations: GUEST, host_geolocations: HOST }));
    const shown = tips();
    expect(Object.keys(shown).sort()).toEqual([
      'Guest end',
      'Guest start',
      'Host end',
      'Host start',
    ]);
    expectAt(shown['Guest end'], CENTRE);
    expectApart(Object.values(shown));
    expect(screen.getAllByTestId('joint-work-map-line')).toHaveLength(2);
  });

  it("without a guest trail, closes in on the host's last point", async () => {
    await openMap(ok({ guest_geolocations: [], host_geolocations: HOST }));
    const shown = tips();
    expect(Object.keys(shown).sort()).toEqual(['Host end', 'Host start']);
    expectAt(shown['Host end'], CENTRE);
    expectApart(Object.values(shown));
  });

  it('draws nothing when the trails are refused', async () => {
    await openMap(refused({ joint_working: 'Joint work not found.' }));
    expect(tips()).toEqual({});
    expect(alerts()).toEqual([]);
    expect(screen.queryAllByTestId('joint-work-map-line')).toHaveLength(0);
  });
});
