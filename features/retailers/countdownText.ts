const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * A count of seconds as the countdown shows it: "1:02:03:04" with days, "02:03:04" with hours,
 * "03:04" with minutes or seconds, and nothing at 0. Days are not padded.
 */
export function countdownText(count: number): string {
  const days = Math.floor(count / 86400);
  const rest = count % 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const seconds = rest % 60;
  if (days > 0) return [String(days), pad(hours), pad(minutes), pad(seconds)].join(':');
  if (hours > 0) return [pad(hours), pad(minutes), pad(seconds)].join(':');
  if (minutes > 0 || seconds > 0) return [pad(minutes), pad(seconds)].join(':');
  return '';
}
