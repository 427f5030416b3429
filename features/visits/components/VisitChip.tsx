import { COLORS } from '@app/theme';

import { StatusChip } from './StatusChip';

/** "Visited" on the success colour, or "Not visited" on the error colour. */
export function VisitChip({ visited }: { visited: boolean | undefined }) {
  return visited ? (
    <StatusChip label="Visited" color={COLORS.success} />
  ) : (
    <StatusChip label="Not visited" color={COLORS.error} />
  );
}
