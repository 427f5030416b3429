import { useCallback } from 'react';

import type { OrderRowData } from '@app/api/contracts';
import { ROUTES, type AppNavigation, type AppRoute } from '@app/routes';

import { DayReportList } from '@features/activity/components/DayReportList';
import { OrderRow } from '@features/activity/components/OrderRow';
import '@features/activity/routeParams';
import { useOrderList } from '@features/activity/useOrderList';

interface Props {
  navigation: AppNavigation;
  route: AppRoute<typeof ROUTES.order_screeen>;
}

/** The orders of today or of the day a day list passed. */
export function OrderScreen({ navigation, route }: Props) {
  const { day, rows, refreshing, loadMore, refresh, deleteOrder, download } = useOrderList(
    route.params?.date,
  );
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
        onDelete={deleteOrder}
        onDownload={download}
      />
    ),
    [openDetails, openUpdate, deleteOrder, download],
  );
  return (
    <DayReportList
      day={day}
      rows={rows}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      testID="order-list"
    />
  );
}
