import type {
  ActivatedRetailer,
  ApprovedShops,
  ApproveShopsRequest,
  BeatPage,
  BeatQuery,
  CustomerClassList,
  CustomerTargets,
  CustomerTypeList,
  LocationUpdateData,
  LocationUpdateRequest,
  PendingShopList,
  RetailerList,
  RetailerQuery,
  SavedShop,
} from './contracts';
import { apiClient, multipartClient } from './apiClient';
import { URLS, segment } from './urls';

/** Every retailer at once (no `page`). */
export const getRetailer = () => apiClient.get<RetailerList>(URLS.customer);

export const getRetailers = (page: number, name: string, route_id: string) =>
  apiClient.get<RetailerList, RetailerQuery>(URLS.customer, { params: { page, name, route_id } });

/** The parts of `AddShopRequest` as form data. */
export const addShop = (form: FormData) =>
  multipartClient.post<SavedShop, FormData>(URLS.customer, form);

/** The parts of `EditShopRequest` as form data. */
export const editShop = (form: FormData, id: string) =>
  multipartClient.post<SavedShop, FormData>(URLS.customer + segment(id), form);

export const getShopList = () =>
  apiClient.get<PendingShopList>(URLS.customer + URLS.notApproveCustomers);

export const approveShop = (body: ApproveShopsRequest) =>
  apiClient.post<ApprovedShops, ApproveShopsRequest>(URLS.customer + URLS.approveCustomers, body);

export const markCustomerActive = (id: string) =>
  apiClient.get<ActivatedRetailer>(URLS.customer + segment(id) + URLS.markActive);

export const getCustomerTarget = (id: string) =>
  apiClient.get<CustomerTargets>(`${URLS.customer}${segment(id)}/current-targets`);

export const updateShopLocation = (id: string, body: LocationUpdateRequest) =>
  apiClient.post<LocationUpdateData, LocationUpdateRequest>(
    `${URLS.customer}${segment(id)}/update-location`,
    body,
  );

export const getCustomerTypeList = () => apiClient.get<CustomerTypeList>(URLS.customerType);

export const getCustomerClassList = () => apiClient.get<CustomerClassList>(URLS.customerClass);

/** Today's beats can only be paged; all beats can also be searched by name. */
export const getBeatList = (todayOnly: boolean, page: number, name?: string) =>
  todayOnly
    ? apiClient.get<BeatPage, BeatQuery>(URLS.routesToday, { params: { page } })
    : apiClient.get<BeatPage, BeatQuery>(URLS.route, { params: { page, name } });
