import { memo } from 'react';
import { Icon } from 'react-native-paper';

import { COLORS } from '@app/theme';

import type { InvoiceRowData } from '@app/api/contracts';
import { ActionChip } from './ActionChip';
import { ReportRow } from './ReportRow';

interface Props {
  item: InvoiceRowData;
  onDetail: (id: string) => void;
}

/** An invoice of the day; only its "Detail" chip acts. */
export const InvoiceRow = memo(function InvoiceRow({ item, onDetail }: Props) {
  return (
    <ReportRow
      title={item.customer}
      createdAt={item.created_at}
      testID={`invoice-row-${item._id}`}
      right={<Icon source="chevron-right" size={24} />}
    >
      <ActionChip label="Detail" color={COLORS.primary} onPress={() => onDetail(item._id)} />
    </ReportRow>
  );
});
