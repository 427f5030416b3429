import { useCallback } from 'react';

import type { OrderRowData } from '@app/api/contracts';
import { deleteOrders, todayOrderList, orderSpreadsheetUrl } from './api';
import { useDownloadFile } from '@app/hooks/useDownloadFile';

import { spreadsheetName } from './spreadsheetName';
import { useDayReport, type RowDelete } from './useDayReport';

const DELETE_ORDER: RowDelete = {
  question: { title: 'Delete Order', message: 'Do you want to delete this order?' },
  send: (id) => deleteOrders(id, { _method: 'DELETE', reason: 'Cancel by retailer' }),
  tag: 'deleteOrders',
};

/** The orders of a day, with the delete and the spreadsheet download of one of them. */
export function useOrderList(date: string | undefined) {
  const report = useDayReport({
    date,
    request: todayOrderList,
    listKey: 'orders',
    tag: 'todayOrderList',
    remove: DELETE_ORDER,
  });
  const { downloadFile } = useDownloadFile();
  const download = useCallback(
    (order: OrderRowData) =>
      downloadFile(
        orderSpreadsheetUrl(order._id),
        spreadsheetName(order.customer, order._id),
        'xlsx',
      ),
    [downloadFile],
  );
  return { ...report, download };
}
