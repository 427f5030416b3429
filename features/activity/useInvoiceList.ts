import { invoiceOrderList } from './api';

import { useDayReport } from './useDayReport';

/** The invoices of a day. */
export const useInvoiceList = (date: string | undefined) =>
  useDayReport({
    date,
    request: invoiceOrderList,
    listKey: 'invoices',
    tag: 'invoiceOrderList',
  });
