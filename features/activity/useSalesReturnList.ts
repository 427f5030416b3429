import { useCallback } from 'react';

import { deleteSalesReturn, saleReturn } from '@app/api/orderApi';

import { confirmDelete } from './confirmDelete';
import { useDayReport } from './useDayReport';

const DELETE_QUESTION = { title: 'Delete Order', message: 'Do you want to Delete this Order ?' };

/** The sales returns of a day, with the delete of one of them. */
export function useSalesReturnList(date: string | undefined) {
  const report = useDayReport({
    date,
    request: saleReturn,
    listKey: 'sales_returns',
    tag: 'saleReturn',
  });
  const { reload } = report;
  const deleteReturn = useCallback(
    (id: string) =>
      confirmDelete(
        DELETE_QUESTION,
        () => deleteSalesReturn(id, { _method: 'DELETE' }),
        reload,
        'deleteSalesReturn',
      ),
    [reload],
  );
  return { ...report, deleteReturn };
}
