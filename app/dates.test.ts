/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import { dayText, dayWindow, daysBefore, monthNumbers, monthText, today } from './dates';

declare const setTimeZone: (zone: string) => void;

// Phone clocks east and west of UTC; Los Angeles also moves to summer time on 12 March 2028.
const ZONES = ['Asia/Kolkata', 'America/Los_Angeles'];

type Clock = [year: number, month: number, day: number, hour: number, minute: number];
const at = ([year, month, day, hour, minute]: Clock) =>
  new Date(year, month - 1, day, hour, minute);

// The phone's wall clock, and what it sends for that moment.
const TABLE: {
  clock: Clock;
  day: string;
  yesterday: string;
  weekStart: string;
  month: { month: string; year: string };
  lastMonth: { month: number; year: number };
}[] = [
  {
    clock: [2026, 12, 31, 23, 30],
    day: '2026-12-31',
    yesterday: '2026-12-30',
    weekStart: '2026-12-24',
    month: { month: '12', year: '2026' },
    lastMonth: { month: 11, year: 2026 },
  },
  {
    clock: [2027, 1, 1, 0, 15],
    day: '2027-01-01',
    yesterday: '2026-12-31',
    weekStart: '2026-12-25',
    month: { month: '1', year: '2027' },
    lastMonth: { month: 12, year: 2026 },
  },
  {
    clock: [2028, 2, 29, 12, 0],
    day: '2028-02-29',
    yesterday: '2028-02-28',
    weekStart: '2028-02-22',
    month: { month: '2', year: '2028' },
    lastMonth: { month: 1, year: 2028 },
  },
  {
    clock: [2028, 3, 1, 0, 0],
    day: '2028-03-01',
    yesterday: '2028-02-29',
    weekStart: '2028-02-23',
    month: { month: '3', year: '2028' },
    lastMonth: { month: 2, year: 2028 },
  },
  {
    clock: [2028, 3, 13, 0, 30],
    day: '2028-03-13',
    yesterday: '2028-03-12',
    weekStart: '2028-03-06',
    month: { month: '3', year: '2028' },
    lastMonth: { month: 2, year: 2028 },
  },
  {
    clock: [2028, 3, 31, 18, 0],
    day: '2028-03-31',
    yesterday: '2028-03-30',
    weekStart: '2028-03-24',
    month: { month: '3', year: '2028' },
    lastMonth: { month: 2, year: 2028 },
  },
];

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each(TABLE.map((row) => [row.day, row] as const))('%s', (_day, row) => {
    const when = at(row.clock);
    expect(dayText(when)).toBe(row.day);
    expect(daysBefore(1, when)).toBe(row.yesterday);
    expect(dayWindow(7, when)).toEqual({ start: row.weekStart, end: row.day });
    expect(monthText(when)).toEqual(row.month);
    expect(monthNumbers(when, 1)).toEqual(row.lastMonth);
  });

  it('reads today, its window and its month from the clock', () => {
    jest.useFakeTimers({ now: at([2027, 1, 1, 0, 15]) });
    expect(today()).toBe('2027-01-01');
    expect(dayWindow(6)).toEqual({ start: '2026-12-26', end: '2027-01-01' });
    expect(monthNumbers()).toEqual({ month: 1, year: 2027 });
    expect(monthText(undefined, 1)).toEqual({ month: '12', year: '2026' });
  });
});

// One instant is a different day on either side of the world: the phone's own calendar counts.
it.each([
  ['Asia/Kolkata', '2028-03-01'],
  ['America/Los_Angeles', '2028-02-29'],
])('the instant 2028-02-29T20:00Z is in %s the day %s', (zone, day) => {
  setTimeZone(zone);
  expect(dayText('2028-02-29T20:00:00Z')).toBe(day);
  expect(dayText(Date.UTC(2028, 1, 29, 20))).toBe(day);
});
