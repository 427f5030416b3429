import type { StockRow } from '@app/api/contracts';

import { groupStockRows, retryRows, totalBelowParts } from './inventoryItems';

const row = (MCODE: string, BATCH = 'B1', extra: Partial<StockRow> = {}): StockRow => ({
  MCODE,
  BATCH,
  STOCK: 5,
  MRP: 10,
  DESCA: `Item ${MCODE}`,
  PRATE: 8,
  ...extra,
});

describe('grouping the stock rows', () => {
  it('gives one item per code with its batches in row order, the first row filling it', () => {
    const [item] = groupStockRows([
      row('7', 'B1', { MRP: 11, MFGDATE: '2026-01-02T10:00:00', STOCK: 0 }),
      row('7', 'B2', { MRP: 99 }),
      row('7', 'B3'),
    ]);
    expect(item.batches.map((b) => b.batch)).toEqual(['B1', 'B2', 'B3']);
    expect(item.item_batch).toEqual({ batch: 'B1', item_availability: 0 });
    expect(item.item_batch).not.toBe(item.batches[0]);
    expect(item).toMatchObject({ item_mrp: 11, mfgDate: '2026-01-02', expDate: 'N/A' });
    expect(item).toMatchObject({ damage_quantity: '', expired_quantity: '', total_quantity: '' });
  });

  it.each([
    [
      ['200', '100', 'A7', '030'],
      ['100', '200', 'A7', '030'],
    ],
    [
      ['4294967295', '4294967294', '0', '-1', '1.0', '030', '12'],
      ['0', '12', '4294967294', '4294967295', '-1', '1.0', '030'],
    ],
    [
      ['B', '01', 'A', '5'],
      ['5', 'B', '01', 'A'],
    ],
  ])('orders %j as %j', (codes, expected) => {
    expect(groupStockRows(codes.map((code) => row(code))).map((i) => i.item_code)).toEqual(
      expected,
    );
  });
});

describe('the quantity rule', () => {
  it.each([
    ['10', '4', '6', false],
    ['9', '4', '6', true],
    ['', '1', '', true],
    ['', '', '', false],
    ['abc', '4', '6', false],
    ['5x', '3', '3', true],
  ])('total %j, damaged %j, expired %j warns: %s', (total, damaged, expired, warns) => {
    expect(totalBelowParts(total, damaged, expired)).toBe(warns);
  });
});

describe('retry rows', () => {
  const sent = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    [
      { '5': {}, '2': {} },
      [
        ['2', 'b'],
        ['5', 'e'],
      ],
    ],
    [
      { '1': {}, '3': {} },
      [
        ['1', 'a'],
        ['3', 'c'],
      ],
    ],
    [{ '10': {}, '0': {}, x: {}, '9': {} }, []],
  ])('keys %j give %j', (errors, expected) => {
    expect(retryRows(sent, errors)).toEqual(expected);
  });
});
