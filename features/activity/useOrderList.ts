import { useCallback } from 'react';

import type { OrderRowData } from '@app/api/contracts';
import { deleteOrders, todayOrderList } from '@app/api/orderApi';
import { useDownloadFile } from '@app/hooks/useDownloadFile';

import { orderSpreadsheetUrl } from './api';
import { confirmDelete } from './confirmDelete';
import { spreadsheetName } from './spreadsheetName';
import { useDayReport } from './useDayReport';

const DELETE_QUESTION = { title: 'Delete Order', message: 'Do you want to delete this order?' };

/** The orders of a day, with the delete and the spreadsheet download of one of them. */
export function useOrderList(date: string | undefined) {
  const report = useDayReport({
    date,
    request: todayOrderList,
    listKey: 'orders',
    tag: 'todayOrderList',
  });
  const { reload } = report;
  const { downloadFile } = useDownloadFile();

  // A delete reloads page 1, so the order is gone and no row shows twice.
  const deleteOrder = useCallback(
    (id: string) =>
      confirmDelete(
        DELETE_QUESTION,
        () => deleteOrders(id, { _method: 'DELETE', reason: 'Cancel by retailer' }),
        reload,
        'deleteOrders',
      ),
    [reload],
  );

  const download = useCallback(
    (order: OrderRowData) =>
      downloadFile(
        orderSpreadsheetUrl(order._id),
        spreadsheetName(order.customer, order._id),
        'xlsx',
      ),
    [downloadFile],
  );

  return { ...report, deleteOrder, download };
}
