import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

// The visit screens' own calls; the shared ones live in app/api.

export const getTodayCustomers = (page: number, name: string) =>
  apiClient.get(URLS.myVisits, { params: { page, name } });

export const getTodayDistributors = (page: number, name: string) =>
  apiClient.get(URLS.distributorVisits, {
    params: { page, name },
  });

export const getCustomerDetails = (id: string) => apiClient.get(`${URLS.customer}${segment(id)}`);

export const getDistributorDetails = (id: string) =>
  apiClient.get(`${URLS.allDistributors}/${segment(id)}`);

export const getTopProducts = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.topProducts}`);

export const getLastVisits = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.lastVisits}`);

export const getOrderSummary = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.orderSummary}`);
