/** @jest-environment node */
import { formatDate } from './dates';
import { createState, now, resetState } from './state';

describe('a clock that starts at a set instant', () => {
  afterEach(() => jest.restoreAllMocks());

  it('seeds from that instant, runs on in real time, and starts there again at a reset', () => {
    let real = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => real);
    const start = new Date(2028, 1, 29, 23, 59, 30);
    const db = createState({ startAt: start, retailerCount: 5 });
    expect(formatDate(new Date(db.zelvOrders[0].created_at))).toBe('2028-02-29');

    real += 45_000;
    expect(now(db)).toEqual(new Date(2028, 2, 1, 0, 0, 15));

    resetState(db);
    expect(now(db)).toEqual(start);
    expect(formatDate(new Date(db.zelvOrders[0].created_at))).toBe('2028-02-29');
  });
});
