import { StyleSheet } from 'react-native';

import { COLORS, SPACINGS } from '@app/theme';
import { StatusChip } from '@app/components/StatusChip';

/** "Visited" on the success colour, or "Not visited" on the error colour. */
export function VisitChip({ visited }: { visited: boolean | undefined }) {
  return (
    <StatusChip
      label={visited ? 'Visited' : 'Not visited'}
      color={visited ? COLORS.success : COLORS.error}
      style={chipStyles.below}
    />
  );
}

/** A chip under the row's icons. */
export const chipStyles = StyleSheet.create({ below: { marginTop: SPACINGS.xxs } });
