import { stepQuantity } from './stepQuantity';

const cart = (...lines: [string, unknown][]) =>
  lines.map(([_id, quantity]) => ({ _id, name: `Product ${_id}`, quantity: quantity as number }));

describe('stepQuantity', () => {
  it.each([
    [
      'plus keeps the line in its place',
      cart(['a', 2], ['b', 1]),
      'a',
      1,
      cart(['a', 3], ['b', 1]),
    ],
    ['a quantity sent as text is read as a whole number', cart(['a', '4']), 'a', 1, cart(['a', 5])],
    ['minus above 1 lowers it', cart(['a', '4']), 'a', -1, cart(['a', 3])],
    ['minus at 1 removes the line', cart(['a', 1], ['b', 2]), 'a', -1, cart(['b', 2])],
    ['below 0 nothing changes', cart(['a', 0]), 'a', -1, cart(['a', 0])],
    ['a line not in the cart changes nothing', cart(['a', 2]), 'x', 1, cart(['a', 2])],
  ])('%s', (_case, before, id, delta, after) => {
    expect(stepQuantity(before, id, delta)).toEqual(after);
  });
});
