import { roundMoney } from './roundMoney';

describe('roundMoney', () => {
  it.each([
    [2.675, '2.68'],
    [1.005, '1.01'],
    [1.255, '1.26'],
    [8.345, '8.35'],
    [0.125, '0.13'],
    [1.0049999, '1.00'],
    [-2.675, '-2.68'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [12, '12.00'],
    [3.456, '3.46'],
    [0.1 + 0.2, '0.30'],
    [1e-7, '0.00'],
    [123456789.995, '123456790.00'],
    // The shortest text rounds once: the cents are not the double times 100 rounded again.
    [41985.284999999996, '41985.28'],
    [-41985.284999999996, '-41985.28'],
    [999.995, '1000.00'],
    [-0, '0.00'],
    // Exponent forms of the text, both ways.
    [5e-7, '0.00'],
    [-4.9e-3, '0.00'],
    [5e-3, '0.01'],
    [1e21, '1000000000000000000000.00'],
    [-1.5e21, '-1500000000000000000000.00'],
    [123456789012345680000, '123456789012345680000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });

  it.each([
    [37.5, '37.5'],
    [3 * 0.1, '0.3'],
    [12, '12'],
    [10.05, '10.05'],
    [2.675, '2.68'],
    [-0.001, '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('%p without trailing zeros gives %p', (value, expected) => {
    expect(roundMoney(value, { trimZeros: true })).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('%p is no amount', (value) => {
    expect(roundMoney(value)).toBeNull();
  });
});
