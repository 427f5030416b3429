import { countdownText } from './countdownText';

it.each([
  [0, ''],
  [1, '00:01'],
  [59, '00:59'],
  [60, '01:00'],
  [600, '10:00'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [86400 + 3661, '1:01:01:01'],
  [12 * 86400 + 45296, '12:12:34:56'],
])('%i seconds read "%s"', (count, text) => {
  expect(countdownText(count)).toBe(text);
});
