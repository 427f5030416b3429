import { apiClient } from '@app/api/apiClient';
import type { ZelvStatusFilter } from '@app/api/contracts';
import { URLS, segment } from '@app/api/urls';

/** One page of the retailers' direct orders; dates as "YYYY-MM-DD". */
export const getZelvOrders = (
  page: number,
  startDate: string,
  endDate: string,
  status: ZelvStatusFilter,
) =>
  apiClient.get(URLS.zelv_orders, {
    params: { page, start_date: startDate, endDate, status },
  });

export const getZelvOrderDetail = (id: string) =>
  apiClient.get(`${URLS.zelv_orders}/${segment(id)}`);

export const confirmZelvOrder = (id: string) =>
  apiClient.post(`${URLS.zelv_orders}/${segment(id)}/confirm`);
