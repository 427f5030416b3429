import { checkString } from './targetFigures';

describe('a target figure', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['12.5', '12.5'],
    [1200, '1200.00'],
    // Rounded on the amount's decimal value, as every other amount of the app.
    [2.675, '2.68'],
    [41985.284999999996, '41985.28'],
    [NaN, 'NaN'],
  ])('%p shows as %p', (value, expected) => {
    expect(checkString(value)).toBe(expected);
  });
});
