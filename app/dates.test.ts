/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import {
  dayText,
  dayWindow,
  daysBefore,
  lastWeekDays,
  monthNumbers,
  monthText,
  readDate,
  reportDay,
  startOfDay,
  today,
  yearsBefore,
} from './dates';

declare const setTimeZone: (zone: string) => void;

// Phone clocks east and west of UTC; Los Angeles also moves to summer time on 12 March 2028.
const ZONES = ['Asia/Kolkata', 'America/Los_Angeles'];

type Clock = [year: number, month: number, day: number, hour: number, minute: number];
const at = ([year, month, day, hour, minute]: Clock) =>
  new Date(year, month - 1, day, hour, minute);

// The phone's wall clock, then what it sends for that moment: the day, the day before, the start
// of the seven days' window, the month as text and the month before as numbers.
const TABLE: [Clock, string, string, string, [string, string], [number, number]][] = [
  [[2026, 12, 31, 23, 30], '2026-12-31', '2026-12-30', '2026-12-24', ['12', '2026'], [11, 2026]],
  [[2027, 1, 1, 0, 15], '2027-01-01', '2026-12-31', '2026-12-25', ['1', '2027'], [12, 2026]],
  [[2028, 2, 29, 12, 0], '2028-02-29', '2028-02-28', '2028-02-22', ['2', '2028'], [1, 2028]],
  [[2028, 3, 1, 0, 0], '2028-03-01', '2028-02-29', '2028-02-23', ['3', '2028'], [2, 2028]],
  [[2028, 3, 13, 0, 30], '2028-03-13', '2028-03-12', '2028-03-06', ['3', '2028'], [2, 2028]],
  [[2028, 3, 31, 18, 0], '2028-03-31', '2028-03-30', '2028-03-24', ['3', '2028'], [2, 2028]],
];

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each(TABLE)('%j is the day %s', (clock, day, yesterday, weekStart, month, lastMonth) => {
    const when = at(clock);
    expect(dayText(when)).toBe(day);
    expect(daysBefore(1, when)).toBe(yesterday);
    expect(dayWindow(7, when)).toEqual({ start: weekStart, end: day });
    expect(monthText(when)).toEqual({ month: month[0], year: month[1] });
    expect(monthNumbers(when, 1)).toEqual({ month: lastMonth[0], year: lastMonth[1] });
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

// A day list's rows travel to their report as the date library's text of an instant (UTC), and
// each report reads its row back as the day the row showed, in the phone's calendar.
describe.each(ZONES)('the last week, in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each([
    // Just after midnight, the instants of the rows fall on the day before in UTC.
    [[2027, 1, 1, 0, 15], '2026-12-31', '2026-12-25'],
    // Los Angeles moves to summer time on 12 March 2028, inside this week.
    [[2028, 3, 14, 1, 30], '2028-03-13', '2028-03-07'],
    [[2028, 3, 14, 23, 50], '2028-03-13', '2028-03-07'],
    [[2028, 3, 1, 12, 0], '2028-02-29', '2028-02-23'],
  ] as [Clock, string, string][])('from %j: %s back to %s', (clock, first, last) => {
    const rows = lastWeekDays(at(clock));
    const days = rows.map((row) => reportDay(row));
    expect(days[0]).toBe(first);
    expect(days[6]).toBe(last);
    // Seven distinct calendar days, one a row, each the one before the other.
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 7].map((back) => daysBefore(back, at(clock))));
    // The same local time of day on every row.
    expect(new Set(rows.map((row) => new Date(row).toTimeString().slice(0, 5))).size).toBe(1);
  });

  it('reads a missing or empty day as today, and a plain day as itself', () => {
    jest.useFakeTimers({ now: at([2028, 3, 12, 3, 30]) });
    expect(reportDay(undefined)).toBe('2028-03-12');
    expect(reportDay('')).toBe('2028-03-12');
    expect(reportDay('2028-03-09')).toBe('2028-03-09');
    expect(lastWeekDays()[0]).toBe(lastWeekDays(at([2028, 3, 12, 3, 30]))[0]);
  });
});

// Dates the screens work with: a stored day read back, a picker's bound at its local midnight,
// the latest birthday thirteen years back (a 29 February falls back to the 28th).
describe.each(ZONES)('dates the screens work with, in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      [2028, 2, 29, 23, 30],
      [2015, 2, 28, 0, 0],
      [2028, 2, 29, 0, 0],
    ],
    [
      [2027, 1, 1, 0, 15],
      [2014, 1, 1, 0, 0],
      [2027, 1, 1, 0, 0],
    ],
    [
      [2028, 3, 12, 3, 30],
      [2015, 3, 12, 0, 0],
      [2028, 3, 12, 0, 0],
    ],
  ] as [Clock, Clock, Clock][])('from %j', (clock, birthday, midnight) => {
    expect(yearsBefore(13, at(clock))).toEqual(at(birthday));
    expect(startOfDay(at(clock))).toEqual(at(midnight));
  });

  it('takes the latest birthday from the clock when asked', () => {
    jest.useFakeTimers({ now: at([2027, 1, 1, 0, 15]) });
    expect(yearsBefore(13)).toEqual(at([2014, 1, 1, 0, 0]));
  });

  it.each([
    ['1990-04-12', [1990, 4, 12, 0, 0]],
    ['', null],
    [null, null],
    [undefined, null],
    ['not a date', null],
  ] as [string | null | undefined, Clock | null][])('reads %p back as %j', (stored, clock) => {
    expect(readDate(stored)).toEqual(clock ? at(clock) : null);
  });
});
