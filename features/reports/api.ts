import type {
  CustomerOrdersBody,
  DailyCustomerOrdersBody,
  RankingBody,
  TodayCustomerOrdersBody,
} from '@app/api/contracts';
import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

export const topDSMList = (body: RankingBody) => apiClient.post(URLS.topDsms, body);

export const topDistributorsList = (body: RankingBody) =>
  apiClient.post(URLS.topDistributors, body);

export const topSalesOfficerList = (body: RankingBody) =>
  apiClient.post(URLS.topSalesOfficer, body);

export const customerOrderList = (body: CustomerOrdersBody) =>
  apiClient.post(URLS.customerOrderPerformance, body);

export const dailyCustomerOrderList = (body: DailyCustomerOrdersBody) =>
  apiClient.post(URLS.dailyCustomerOrder, body);

export const todayCustomerOrder = (body: TodayCustomerOrdersBody) =>
  apiClient.post(URLS.todayCustomerOrder, body);
