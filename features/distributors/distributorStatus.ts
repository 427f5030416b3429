import type { DistributorLocationFilter } from '@app/api/contracts';
import { COLORS } from '@app/theme';

export const STATUS_CHOICES: { label: string; value: DistributorLocationFilter }[] = [
  { label: 'All', value: '' },
  { label: 'Approved', value: 'approved' },
  { label: 'Pending', value: 'pending' },
  { label: 'Not set', value: 'not-set' },
];

export const filterLabel = (value: string) =>
  STATUS_CHOICES.find((choice) => choice.value === value)?.label ?? 'Not set';

/** The chip of a stored location: its word on the card and on the detail, and its colour. */
export function statusChip(status: string | undefined) {
  if (status === 'approved') return { card: 'Approved', detail: 'Approved', color: COLORS.success };
  if (status === 'pending')
    return { card: 'Pending', detail: 'Pending', color: COLORS.accentPrimary };
  return { card: 'Location not set', detail: 'Not set', color: COLORS.error };
}

/**
 * A shown field: "N/A" when missing, empty or zero. A stored position or code comes as a number or
 * as a text, so a text that reads as zero ("0", "0.000000") or is blank counts as none too.
 */
export function orNA(value: unknown): string {
  if (value === undefined || value === null || value === 0) return 'N/A';
  // Number() reads "", blanks and every spelling of zero as 0.
  if (typeof value === 'string' && Number(value) === 0) return 'N/A';
  return String(value);
}
