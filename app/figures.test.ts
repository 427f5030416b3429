import { firstValue, isMissing, orNotAvailable, twoDecimals, type MissingRule } from './figures';

// What each rule writes for one value: `absent`, `blank`, `zero`.
const TABLE: [string, unknown, [string, string, string]][] = [
  ['undefined', undefined, ['N/A', 'N/A', 'N/A']],
  ['null', null, ['N/A', 'N/A', 'N/A']],
  ['an empty text', '', ['', 'N/A', 'N/A']],
  ['a text of blanks', '  ', ['  ', '  ', 'N/A']],
  ['the number 0', 0, ['0', '0', 'N/A']],
  ['the text "0"', '0', ['0', '0', 'N/A']],
  ['the text "0.000000"', '0.000000', ['0.000000', '0.000000', 'N/A']],
  ['false', false, ['false', 'false', 'N/A']],
  ['the number 22.75', 22.75, ['22.75', '22.75', '22.75']],
  ['the text "0.5"', '0.5', ['0.5', '0.5', '0.5']],
  ['a name', 'Malwa Traders', ['Malwa Traders', 'Malwa Traders', 'Malwa Traders']],
];

const RULES: MissingRule[] = ['absent', 'blank', 'zero'];

describe('orNotAvailable', () => {
  it.each(TABLE)('writes %s as %j by absent, blank and zero', (_case, value, shown) => {
    expect(RULES.map((missing) => orNotAvailable(value, { missing }))).toEqual(shown);
    expect(RULES.map((missing) => isMissing(value, missing))).toEqual(
      shown.map((text) => text === 'N/A'),
    );
  });

  it('counts only undefined and null as missing when no rule is given', () => {
    expect([undefined, null, '', 0].map((value) => orNotAvailable(value))).toEqual([
      'N/A',
      'N/A',
      '',
      '0',
    ]);
  });

  it('writes a present value with `format`, and never hands it a missing one', () => {
    const format = jest.fn((text: string) => text.toUpperCase());
    expect(orNotAvailable<string | undefined>('route', { missing: 'blank', format })).toBe('ROUTE');
    expect(orNotAvailable<string | undefined>('', { missing: 'blank', format })).toBe('N/A');
    expect(orNotAvailable(undefined, { format })).toBe('N/A');
    expect(format).toHaveBeenCalledTimes(1);
    // A tile's amount: 0 is a figure and shows with its two decimals.
    expect(orNotAvailable(0, { format: twoDecimals })).toBe('0.00');
  });
});

it.each([
  [['', null, 'Route 7', 'Distributor'], 'Route 7'],
  [[undefined, 0], '0'],
  [[undefined, null, ''], ''],
])('firstValue(%j) is %j', (values, first) => {
  expect(firstValue(...values)).toBe(first);
});
