import { selectAllShops, selectAllState, toggleShop } from './shopSelection';

const SHOPS = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];

describe('the selection of pending shops', () => {
  it.each([
    ['none', [], 'unchecked', ['a', 'b', 'c']],
    ['some, picked out of order', ['c', 'a'], 'indeterminate', ['a', 'b', 'c']],
    ['all', ['b', 'c', 'a'], 'checked', []],
  ] as const)(
    '"Select All" with %s selected (%j) shows %s and selects %j',
    (_case, selected, state, after) => {
      expect(selectAllState(selected, SHOPS)).toBe(state);
      expect(selectAllShops(selected, SHOPS)).toEqual(after);
    },
  );

  it('keeps the order of selection; a second tap drops the shop', () => {
    let selected: string[] = [];
    for (const id of ['c', 'a', 'b', 'c']) selected = toggleShop(selected, id);
    expect(selected).toEqual(['a', 'b']);
    expect(selectAllState(toggleShop(['a', 'b', 'c'], 'b'), SHOPS)).toBe('indeterminate');
  });

  it('"Select All" of an empty list selects nothing and stays unchecked', () => {
    expect(selectAllShops([], [])).toEqual([]);
    expect(selectAllState([], [])).toBe('unchecked');
  });
});
