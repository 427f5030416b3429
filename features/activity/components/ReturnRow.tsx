import { memo } from 'react';
import { Icon } from 'react-native-paper';

import { COLORS } from '@app/theme';

import type { SalesReturnRowData } from '@app/api/contracts';
import { ActionChip } from './ActionChip';
import { ReportRow } from './ReportRow';

interface Props {
  item: SalesReturnRowData;
  onDetail: (id: string) => void;
  onDelete: (id: string) => void;
}

/** A sales return of the day with its reason; it can be deleted while the service allows it. */
export const ReturnRow = memo(function ReturnRow({ item, onDetail, onDelete }: Props) {
  return (
    <ReportRow
      title={item.customer_name}
      createdAt={item.created_at}
      note={`Reason: ${item.reason ?? ''}`}
      testID={`return-row-${item._id}`}
      right={<Icon source="chevron-right" size={24} />}
    >
      <ActionChip label="Detail" color={COLORS.primary} onPress={() => onDetail(item._id)} />
      {item.is_editable === true ? (
        <ActionChip label="Delete" color={COLORS.error} onPress={() => onDelete(item._id)} />
      ) : null}
    </ReportRow>
  );
});
