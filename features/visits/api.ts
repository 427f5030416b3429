import { apiClient } from '@app/api/apiClient';
import type {
  CustomerRecord,
  DistributorRecord,
  LatestVisits,
  OrderSummary,
  PagedSearchQuery,
  TodayCustomersPage,
  TodayDistributorsPage,
  TopProducts,
} from '@app/api/contracts';
import { URLS, segment } from '@app/api/urls';

// The visit screens' own calls; the shared ones live in app/api.

export const getTodayCustomers = (page: number, name: string) =>
  apiClient.get<TodayCustomersPage, PagedSearchQuery>(URLS.myVisits, { params: { page, name } });

export const getTodayDistributors = (page: number, name: string) =>
  apiClient.get<TodayDistributorsPage, PagedSearchQuery>(URLS.distributorVisits, {
    params: { page, name },
  });

export const getCustomerDetails = (id: string) =>
  apiClient.get<CustomerRecord>(URLS.customer + segment(id));

export const getDistributorDetails = (id: string) =>
  apiClient.get<DistributorRecord>(`${URLS.allDistributors}/${segment(id)}`);

export const getTopProducts = (id: string) =>
  apiClient.get<TopProducts>(`${URLS.customer}${segment(id)}/${URLS.topProducts}`);

export const getLastVisits = (id: string) =>
  apiClient.get<LatestVisits>(`${URLS.customer}${segment(id)}/${URLS.lastVisits}`);

export const getOrderSummary = (id: string) =>
  apiClient.get<OrderSummary>(`${URLS.customer}${segment(id)}/${URLS.orderSummary}`);
