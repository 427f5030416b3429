import type { AddShopRequest, EditShopRequest, ApproveShopsRequest } from '@app/api/contracts';
import { apiClient, multipartClient } from '@app/api/apiClient';
import type { FormBody } from '@app/api/endpoints';
import { URLS, segment } from '@app/api/urls';

export const updateCustomerNumber = (id: string, number: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/update-owner-contact-number`, {
    owner_contact_number: number,
  });

export const verifyOTP = (id: string, otp: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/verify-owner-contact-number`, {
    otp,
  });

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

export const getCustomerTypeList = () => apiClient.get(URLS.customerType);

export const getCustomerClassList = () => apiClient.get(URLS.customerClass);
