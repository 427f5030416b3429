import { memo } from 'react';
import { IconButton } from 'react-native-paper';

import { COLORS } from '@app/theme';

import type { OrderRowData } from '@app/api/contracts';
import { ActionChip } from './ActionChip';
import { ReportRow } from './ReportRow';

interface Props {
  item: OrderRowData;
  onDetails: (id: string) => void;
  onUpdate: (id: string) => void;
  onDelete: (id: string) => void;
  onDownload: (item: OrderRowData) => void;
}

/** An order of the day: its detail always, update and delete while the service allows them. */
export const OrderRow = memo(function OrderRow({
  item,
  onDetails,
  onUpdate,
  onDelete,
  onDownload,
}: Props) {
  return (
    <ReportRow
      title={item.customer}
      createdAt={item.created_at}
      testID={`order-row-${item._id}`}
      right={
        <IconButton
          icon="download-outline"
          accessibilityLabel="Download spreadsheet"
          onPress={() => onDownload(item)}
        />
      }
    >
      <ActionChip label="Details" color={COLORS.primary} onPress={() => onDetails(item._id)} />
      {item.is_editable === true ? (
        <>
          <ActionChip
            label="Update"
            color={COLORS.accentPrimary}
            onPress={() => onUpdate(item._id)}
          />
          <ActionChip label="Delete" color={COLORS.error} onPress={() => onDelete(item._id)} />
        </>
      ) : null}
    </ReportRow>
  );
});
