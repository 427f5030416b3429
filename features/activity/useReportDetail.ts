import { useEffect } from 'react';

import type { InvoiceDetailData, OrderDetailData, SalesReturnDetailData } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { useRequest } from '@app/hooks/useRequest';
import { invoiceOrderDetail, orderDetail, salesReturnDetail } from './api';
import { showAlert } from '@app/platform/alerts';

const NOTHING_YET = {};

/**
 * What a report screen shows, loaded once on mount: an order's, invoice's or return's detail, a
 * day's figures or its trail; {} until it has arrived. A refusal shows the JSON text of its
 * errors; a failure is only logged. `onAccepted` sees an accepted answer's data.
 */
export function useReportDetail<T extends object>(
  load: () => Promise<ApiResult<T>>,
  tag: string,
  onAccepted?: (data: T | null) => void,
): Partial<T> {
  const { data, run } = useRequest(load, {
    tag,
    onAccepted,
    onRefused: (errors) => showAlert(JSON.stringify(errors)),
  });
  useEffect(() => {
    // The detail is loaded once, for the id the screen opened with.
    void run();
  }, [run]);
  return data ?? NOTHING_YET;
}

export const useOrderDetail = (id: string) =>
  useReportDetail<OrderDetailData>(() => orderDetail(id), 'orderDetail');

export const useInvoiceDetail = (id: string) =>
  useReportDetail<InvoiceDetailData>(() => invoiceOrderDetail(id), 'invoiceOrderDetail');

export const useSalesReturnDetail = (id: string) =>
  useReportDetail<SalesReturnDetailData>(() => salesReturnDetail(id), 'salesReturnDetail');
