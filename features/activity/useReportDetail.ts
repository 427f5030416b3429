import { useEffect, useState } from 'react';

import type { InvoiceDetailData, OrderDetailData, SalesReturnDetailData } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { invoiceOrderDetail, orderDetail, salesReturnDetail } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * What a report screen shows, loaded once on mount: an order's, invoice's or return's detail, a
 * day's figures or its trail; {} until it has arrived. A refusal shows the JSON text of its
 * errors; a failure is only logged. `onAccepted` sees an accepted answer's data.
 */
export function useReportDetail<T extends object>(
  load: () => Promise<ApiResult<T>>,
  tag: string,
  onAccepted?: (data: T) => void,
): Partial<T> {
  const [detail, setDetail] = useState<Partial<T>>({});
  useEffect(() => {
    let live = true;
    load()
      .then((result) => {
        if (!live) return;
        matchResult(result, {
          accepted: (data) => {
            setDetail(data ?? {});
            onAccepted?.(data);
          },
          refused: (errors) => showAlert(JSON.stringify(errors)),
          failed: (failure) => logger.log(tag, failure),
        });
      })
      .catch((error) => logger.log(tag, error));
    return () => {
      live = false;
    };
    // The detail is loaded once, for the id the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return detail;
}

export const useOrderDetail = (id: string) =>
  useReportDetail<OrderDetailData>(() => orderDetail(id), 'orderDetail');

export const useInvoiceDetail = (id: string) =>
  useReportDetail<InvoiceDetailData>(() => invoiceOrderDetail(id), 'invoiceOrderDetail');

export const useSalesReturnDetail = (id: string) =>
  useReportDetail<SalesReturnDetailData>(() => salesReturnDetail(id), 'salesReturnDetail');
