import type {
  AddShopRequest,
  EditShopRequest,
  ApproveShopsRequest,
  LocationUpdateRequest,
} from './contracts';
import { apiClient, multipartClient } from './apiClient';
import type { FormBody } from './endpoints';
import { URLS, segment } from './urls';

/** Every retailer at once (no `page`). */
export const getRetailer = () => apiClient.get(URLS.customer);

export const getRetailers = (page: number, name: string, route_id: string) =>
  apiClient.get(URLS.customer, { params: { page, name, route_id } });

/** The parts of `AddShopRequest` as form data. */
export const addShop = (form: FormBody<AddShopRequest>) =>
  multipartClient.post(URLS.customer, form);

/** The parts of `EditShopRequest` as form data. */
export const editShop = (form: FormBody<EditShopRequest>, id: string) =>
  multipartClient.postAs('PUT', `${URLS.customer}${segment(id)}`, form);

export const getShopList = () => apiClient.get(`${URLS.customer}${URLS.notApproveCustomers}`);

export const approveShop = (body: ApproveShopsRequest) =>
  apiClient.post(`${URLS.customer}${URLS.approveCustomers}`, body);

export const markCustomerActive = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}${URLS.markActive}`);

export const getCustomerTarget = (id: string) =>
  apiClient.get(`${URLS.customer}${segment(id)}/current-targets`);

export const updateShopLocation = (id: string, body: LocationUpdateRequest) =>
  apiClient.post(`${URLS.customer}${segment(id)}/update-location`, body);

export const getCustomerTypeList = () => apiClient.get(URLS.customerType);

export const getCustomerClassList = () => apiClient.get(URLS.customerClass);

/** Today's beats can only be paged; all beats can also be searched by name. */
export const getBeatList = (todayOnly: boolean, page: number, name?: string) =>
  todayOnly
    ? apiClient.get(URLS.routesToday, { params: { page } })
    : apiClient.get(URLS.route, { params: { page, name } });
