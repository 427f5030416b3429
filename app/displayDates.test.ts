import { monthName, shownDate } from './displayDates';

describe('shownDate', () => {
  const booked = new Date(2025, 5, 17, 14, 5);
  it.each([
    ['day', booked, '2025 Jun 17'],
    ['dayFirst', '2025-06-17', '17 Jun 2025'],
    ['longDay', booked.getTime(), '17 June 2025'],
    ['numericDay', booked, '2025-06-17'],
    ['bookingTime', booked, '2025 Jun 17 02:05 pm'],
    ['visitTime', booked, '6/17/25, 14:05'],
    ['month', booked, 'June 2025'],
  ] as const)('%s', (format, value, shown) => {
    expect(shownDate(value, format)).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date', {}, Number.NaN])(
    'shows the missing text for %p',
    (value) => {
      expect(shownDate(value, 'day')).toBe('');
      expect(shownDate(value, 'longDay', 'N/A')).toBe('N/A');
    },
  );

  it('names months from January', () => {
    expect([0, 1, 11].map(monthName)).toEqual(['January', 'February', 'December']);
  });
});
