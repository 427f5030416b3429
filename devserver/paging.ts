import { refuse, type ApiRefused } from './router';

export interface Page<T> {
  items: T[];
  has_more: boolean;
}

/** Reads `page` (from 1; absent means 1); a refusal envelope when it is not a whole number ≥ 1. */
export function pageNumber(text: string | undefined): number | ApiRefused {
  if (text === undefined || text === '') return 1;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    return refuse({ page: 'The page must be a whole number from 1.' });
  }
  return Number(text);
}

export function pageOf<T>(items: readonly T[], page: number, size: number): Page<T> {
  const start = (page - 1) * size;
  return { items: items.slice(start, start + size), has_more: start + size < items.length };
}
