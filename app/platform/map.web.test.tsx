import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppMap, project } from './map.web';
import type { AppMapHandle, Region } from './mapTypes';

describe('the browser map projection', () => {
  const region = { latitude: 22, longitude: 75, latitudeDelta: 2, longitudeDelta: 4 };
  const size = { width: 400, height: 200 };
  it.each([
    ['the centre', { latitude: 22, longitude: 75 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 23, longitude: 73 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 21, longitude: 77 }, { x: 400, y: 200 }],
  ])('%s', (_name, point, expected) => {
    expect(project(point, region, size)).toEqual(expected);
  });
});

describe('the browser map camera', () => {
  const WIDE: Region = {
    latitude: 22.72,
    longitude: 75.86,
    latitudeDelta: 2.41,
    longitudeDelta: 2.41,
  };
  const CLOSE: Region = {
    latitude: 22.722,
    longitude: 75.862,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
  const MARKERS = [
    { key: 'a', coordinate: { latitude: 22.72, longitude: 75.86 }, title: 'A' },
    { key: 'b', coordinate: { latitude: 22.724, longitude: 75.864 }, title: 'B' },
  ];
  // A 390 x 600 view on CLOSE: A at 30 % across and 70 % down, B at 70 % and 30 %; the pin's tip
  // (the middle of its foot, 32 wide and high) on the point.
  const AT_CLOSE = [
    [0.3 * 390 - 16, 0.7 * 600 - 32],
    [0.7 * 390 - 16, 0.3 * 600 - 32],
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderMap(region: Region) {
    const map = createRef<AppMapHandle>();
    const view = render(<AppMap ref={map} region={region} markers={MARKERS} testID="m" />);
    fireEvent(screen.getByTestId('m'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    return { map, view };
  }
  const spots = () =>
    screen.getAllByTestId('m-pin').map((pin) => {
      const { left, top } = StyleSheet.flatten(pin.props.style);
      return [Number(left), Number(top)];
    });
  const apart = () => {
    const [[ax, ay], [bx, by]] = spots();
    return Math.hypot(bx - ax, by - ay);
  };
  const expectAt = (expected: number[][]) =>
    spots().forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i][0], 6);
      expect(y).toBeCloseTo(expected[i][1], 6);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('closes in on the region it is given over the time it is given', () => {
    const { map } = renderMap(WIDE);
    // At the wide span the two points, 500 m apart, fall on the same pixel or two.
    expect(apart()).toBeLessThan(2);

    act(() => map.current?.animateCamera(CLOSE, 1500));
    wait(700);
    const halfway = apart();
    expect(halfway).toBeGreaterThan(2);
    wait(900);
    expect(apart()).toBeGreaterThan(halfway);
    expectAt(AT_CLOSE);
  });

  it('keeps moving when the same region is drawn again, and yields to a new one', () => {
    const { map, view } = renderMap(WIDE);
    act(() => map.current?.animateCamera(CLOSE, 1500));
    wait(300);
    view.rerender(<AppMap ref={map} region={{ ...WIDE }} markers={MARKERS} testID="m" />);
    wait(1300);
    expectAt(AT_CLOSE);

    act(() => map.current?.animateCamera(WIDE, 1500));
    wait(300);
    view.rerender(<AppMap ref={map} region={CLOSE} markers={MARKERS} testID="m" />);
    wait(1300);
    expectAt(AT_CLOSE);
  });
});
