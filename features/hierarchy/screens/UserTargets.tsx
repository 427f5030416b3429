import { ScrollView, StyleSheet } from 'react-native';

import type { UserTargetRow } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';

import { ReportRows, TableHeads, type Column } from '@app/components/ReportTable';

import { useUserTargets } from '../useUserTargets';

// The column "Target" shows the kind of target.
const COLUMNS: readonly Column<UserTargetRow>[] = [
  { title: 'Brand', value: (row) => row.brand_name, flex: 2 },
  { title: 'Type', value: (row) => row.type },
  { title: 'Target', value: (row) => row.target_type },
  { title: 'Value', value: (row) => row.value },
];

/** A subordinate's current targets. */
export function UserTargets({ route }: ScreenProps<typeof ROUTES.user_target>) {
  const { id } = route.params;
  const targets = useUserTargets(id);
  return (
    <ScrollView style={styles.page}>
      <TableHeads columns={COLUMNS} />
      <ReportRows
        rows={targets}
        columns={COLUMNS}
        rowKey={(row) => row._id}
        emptyCaption="Targets List for this date is empty."
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light },
});
