/** A value as the retailer screens show it: "N/A" when it is missing or empty. */
export function orNA(value: unknown): string {
  return value === undefined || value === null || value === '' ? 'N/A' : String(value);
}
