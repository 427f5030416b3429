import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

/** Every retailer at once (no `page`). */
export const getRetailer = () => apiClient.get(URLS.customer);

export const getCustomerTarget = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/current-targets`);

/** Today's beats can only be paged; all beats can also be searched by name. */
export const getBeatList = (todayOnly: boolean, page: number, name?: string) =>
  todayOnly
    ? apiClient.get(URLS.routesToday, { params: { page } })
    : apiClient.get(URLS.route, { params: { page, name } });

export const getCustomerDetails = (id: string) => apiClient.get(`${URLS.customer}${segment(id)}`);

export const getTopProducts = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.topProducts}`);

export const getLastVisits = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.lastVisits}`);

export const getOrderSummary = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/${URLS.orderSummary}`);
