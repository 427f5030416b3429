import { Text } from 'react-native-paper';

import { asReceived } from '@app/figures';
import { useCurrentTargets } from '../useHomeReports';
import { ReportRow, ReportTable, type Column } from './ReportTable';

const COLUMNS: Column[] = [
  { title: 'Name', flex: 2 },
  { title: 'Start', flex: 1 },
  { title: 'End', flex: 1 },
  { title: 'Target', flex: 1 },
];

/** The DSM's current targets per brand; nothing at all while there is none. */
export function DsmCurrentTarget() {
  const targets = useCurrentTargets();

  if (targets.length === 0) return null;
  return (
    <ReportTable title="Brand-wise Target" columns={COLUMNS} testID="dsm-current-target">
      {targets.map((target) => (
        <ReportRow
          key={target._id}
          columns={COLUMNS}
          testID="brand-target-row"
          cells={[
            asReceived(target.brand_name),
            asReceived(target.start_date),
            asReceived(target.end_date),
            <>
              <Text>{asReceived(target.value)}</Text>
              <Text variant="labelSmall">{`(${asReceived(target.type)})`}</Text>
            </>,
          ]}
        />
      ))}
    </ReportTable>
  );
}
