import { useCallback } from 'react';

import type { OrderRowData } from '@app/api/contracts';
import { ROUTES, type ScreenProps } from '@app/routes';

import { DayReportList } from '../components/DayReportList';
import { OrderRow } from '../components/OrderRow';
import { useOrderList } from '../useOrderList';

type Props = ScreenProps<typeof ROUTES.order_screeen>;

/** The orders of today or of the day a day list passed. */
export function OrderScreen({ navigation, route }: Props) {
  const report = useOrderList(route.params?.date);
  const { deleteRow, download } = report;
  const openDetails = useCallback(
    (id: string) => navigation.navigate(ROUTES.order_detail, { id }),
    [navigation],
  );
  const openUpdate = useCallback(
    (id: string) => navigation.navigate(ROUTES.update_order, { id }),
    [navigation],
  );
  const renderRow = useCallback(
    (item: OrderRowData) => (
      <OrderRow
        item={item}
        onDetails={openDetails}
        onUpdate={openUpdate}
        onDelete={deleteRow}
        onDownload={download}
      />
    ),
    [openDetails, openUpdate, deleteRow, download],
  );
  return <DayReportList report={report} renderRow={renderRow} testID="order-list" />;
}
