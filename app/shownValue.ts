/** A record's field as the journey and beat point screens show it: "N/A" when missing or empty. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  const text = String(value);
  return text === '' ? 'N/A' : text;
}

/** The first of the fields that holds a value, as text ("" when none does). */
export function firstValue(...values: unknown[]): string {
  const found = values.find((value) => value !== undefined && value !== null && value !== '');
  return found === undefined ? '' : String(found);
}
