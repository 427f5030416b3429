/** A field of `errors` as one text (the service may send a list of messages). */
export function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(', ');
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The values of `errors` joined by ", ". */
export function joinedErrors(errors: Record<string, unknown> | undefined): string {
  return Object.values(errors ?? {})
    .map(textOf)
    .join(', ');
}

/** True when the field holds a non-empty text or list. */
export function hasText(value: unknown): boolean {
  return textOf(value) !== '';
}
