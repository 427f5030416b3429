import { trailOverlay } from './trailOverlay';

const style = { key: 't', lineColor: 'blue', firstPinColor: 'red', lastPinColor: 'green' };
const at = (latitude: number, longitude: number, address = `${latitude},${longitude}`) => ({
  latitude,
  longitude,
  address,
});

describe('trailOverlay', () => {
  it.each([
    ['no points', [], 0, []],
    ['one point: the first pin only', [at(22.7, 75.8)], 1, [['t-first', 'red', '22.7,75.8']]],
    [
      'two points: first and last, each with its own address',
      [at(22.7, 75.8), at(22.8, 75.9)],
      2,
      [
        ['t-first', 'red', '22.7,75.8'],
        ['t-last', 'green', '22.8,75.9'],
      ],
    ],
    [
      'a zero coordinate gets no pin but stays on the line',
      [at(0, 75.8), at(22.7, 75.8), at(22.8, 0)],
      3,
      [],
    ],
  ])('%s', (_name, points, linePoints, pins) => {
    const { polyline, markers } = trailOverlay(points, style);
    expect(polyline?.coordinates.length ?? 0).toBe(linePoints);
    if (polyline) expect(polyline).toMatchObject({ strokeColor: 'blue', strokeWidth: 3 });
    expect(markers.map((m) => [m.key, m.pinColor, m.title])).toEqual(pins);
  });
});
