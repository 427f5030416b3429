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
