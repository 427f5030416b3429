import type { CartLine, OrderDeleteRequest, SalesReturnDeleteRequest } from '@app/api/contracts';
import { jsonText } from '@app/api/jsonText';
import { URLS, segment, joinUrl } from '@app/api/urls';
import { apiClient } from '@app/api/apiClient';

/** A page of the day's scheduled shops. */
export const scheduledCustomers = (date: string, page: number) =>
  apiClient.get(URLS.scheduleCustomer, {
    params: { date, page },
  });

/** Where an order's spreadsheet is fetched; the service wants the session token with it. */
export const orderSpreadsheetUrl = (id: string) =>
  joinUrl(URLS.base, `${URLS.orders}${segment(id)}/download-excel`);

export const todayOrderList = (date: string, page: number) =>
  apiClient.get(URLS.orders, { params: { date, page } });

export const orderDetail = (id: string) => apiClient.get(`${URLS.orders}${segment(id)}`);

export const updateOrder = (id: string, cart: CartLine[]) =>
  apiClient.put(`${URLS.orders}${segment(id)}`, {
    products: jsonText(cart),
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

// The day goes as a query parameter, so the client escapes it.
export const activityGeolocation = (date: string) =>
  apiClient.get(URLS.geolocations, { params: { date } });
