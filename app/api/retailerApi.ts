import type {
  BeatPage,
  BeatQuery,
  CustomerTargets,
  LocationUpdateData,
  LocationUpdateRequest,
  RetailerList,
  RetailerQuery,
} from './contracts';
import { apiClient, multipartClient } from './apiClient';
import { URLS, segment } from './urls';

/** Every retailer at once (no `page`). */
export const getRetailer = () => apiClient.get<RetailerList>(URLS.customer);

export const getRetailers = (page: number, name: string, route_id: string) =>
  apiClient.get<RetailerList, RetailerQuery>(URLS.customer, { params: { page, name, route_id } });

export const addShop = (form: FormData) => multipartClient.post(URLS.customer, form);

export const editShop = (form: FormData, id: string) =>
  multipartClient.post(URLS.customer + segment(id), form);

export const getShopList = () => apiClient.get(URLS.customer + URLS.notApproveCustomers);

export const approveShop = (body: { ids: string }) =>
  apiClient.post(URLS.customer + URLS.approveCustomers, body);

export const getCustomerTarget = (id: string) =>
  apiClient.get<CustomerTargets>(`${URLS.customer}${segment(id)}/current-targets`);

export const updateShopLocation = (id: string, body: LocationUpdateRequest) =>
  apiClient.post<LocationUpdateData, LocationUpdateRequest>(
    `${URLS.customer}${segment(id)}/update-location`,
    body,
  );

export const getCustomerTypeList = () => apiClient.get(URLS.customerType);

export const getCustomerClassList = () => apiClient.get(URLS.customerClass);

/** Today's beats can only be paged; all beats can also be searched by name. */
export const getBeatList = (todayOnly: boolean, page: number, name?: string) =>
  todayOnly
    ? apiClient.get<BeatPage, BeatQuery>(URLS.routesToday, { params: { page } })
    : apiClient.get<BeatPage, BeatQuery>(URLS.route, { params: { page, name } });
