import type { ApiFailure } from './envelope';

/** A field of `errors` as one text (the service may send a list of messages). */
export function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(', ');
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The values of a refusal's `errors` joined by ", ". */
export function joinedErrors(errors: unknown): string {
  if (!errors || typeof errors !== 'object') return '';
  return Object.values(errors as Record<string, unknown>)
    .map(textOf)
    .join(', ');
}

/** True when the field holds a non-empty text or list. */
export function hasText(value: unknown): boolean {
  return textOf(value) !== '';
}

/** What a save that got no answer says: nothing was saved, and the cart is still there. */
export function notSavedText(what: 'order' | 'return', failure: ApiFailure): string {
  return `Your ${what} was not saved (${failure.message}). Your cart is kept: please try again.`;
}
