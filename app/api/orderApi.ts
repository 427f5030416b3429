import type { OrderDeleteRequest, SalesReturnDeleteRequest } from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const todayOrderList = (date: string, page: number) =>
  apiClient.get(URLS.orders, { params: { date, page } });

export const orderDetail = (id: string) => apiClient.get(`${URLS.orders}${segment(id)}`);

export const updateOrder = (id: string, cart: unknown[]) =>
  apiClient.put(`${URLS.orders}${segment(id)}`, {
    products: JSON.stringify(cart),
  });

export const deleteOrders = (id: string, body: OrderDeleteRequest) =>
  apiClient.postAs('DELETE', `${URLS.orders}${segment(id)}`, body);

export const saleReturn = (date: string, page: number) =>
  apiClient.get(URLS.salesReturns, { params: { date, page } });

export const salesReturnDetail = (id: string) =>
  apiClient.get(`${URLS.salesReturns}${segment(id)}`);

export const deleteSalesReturn = (id: string, body: SalesReturnDeleteRequest) =>
  apiClient.postAs('DELETE', `${URLS.salesReturns}${segment(id)}`, body);

export const invoiceOrderList = (date: string, page: number) =>
  apiClient.get(URLS.invoices, { params: { date, page } });

export const invoiceOrderDetail = (id: string) => apiClient.get(`${URLS.invoices}${segment(id)}`);

export const scheduleSummary = (date: string) =>
  apiClient.get(URLS.scheduleSummary, { params: { date } });

// The day goes as a query parameter, so the client escapes it.
export const activityGeolocation = (date: string) =>
  apiClient.get(URLS.geolocations, { params: { date } });

export const updateCustomerNumber = (id: string, number: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/update-owner-contact-number`, {
    owner_contact_number: number,
  });

export const sendOTP = (id: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/send-verification-otp`);

export const verifyOTP = (id: string, otp: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/verify-owner-contact-number`, {
    otp,
  });
