import { project } from './map.web';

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
