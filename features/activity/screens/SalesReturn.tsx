import { useCallback } from 'react';

import type { SalesReturnRowData } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { DayReportList } from '../components/DayReportList';
import { ReturnRow } from '../components/ReturnRow';
import { useSalesReturnList } from '../useSalesReturnList';

type Props = ScreenProps<typeof ROUTES.sales_return>;

/** The sales returns of today or of the day a day list passed. */
export function SalesReturn({ navigation, route }: Props) {
  const report = useSalesReturnList(route.params?.date);
  const { deleteRow } = report;
  const openDetail = useCallback(
    (id: string) => navigation.navigate(ROUTES.sales_return_detail, { id }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: SalesReturnRowData) => (
      <ReturnRow item={item} onDetail={openDetail} onDelete={deleteRow} />
    ),
    [openDetail, deleteRow],
  );
  return <DayReportList report={report} renderRow={renderRow} testID="return-list" />;
}
