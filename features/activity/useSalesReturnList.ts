import { deleteSalesReturn, saleReturn } from './api';

import { useDayReport, type RowDelete } from './useDayReport';

const DELETE_RETURN: RowDelete = {
  question: { title: 'Delete Order', message: 'Do you want to Delete this Order ?' },
  send: (id) => deleteSalesReturn(id, { _method: 'DELETE' }),
  tag: 'deleteSalesReturn',
};

/** The sales returns of a day, with the delete of one of them. */
export const useSalesReturnList = (date: string | undefined) =>
  useDayReport({
    date,
    request: saleReturn,
    listKey: 'sales_returns',
    tag: 'saleReturn',
    remove: DELETE_RETURN,
  });
