import type {
  ChangedRecord,
  DayPageQuery,
  DayQuery,
  GeolocationsData,
  InvoiceDetailData,
  InvoicePage,
  NoData,
  OrderDeleteRequest,
  OrderDetailData,
  OrderPage,
  OrderUpdateRequest,
  OtpRequest,
  OwnerNumber,
  OwnerNumberRequest,
  SalesReturnDeleteRequest,
  SalesReturnDetailData,
  SalesReturnPage,
  ScheduleSummary,
  ScheduleSummaryQuery,
} from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const todayOrderList = (date: string, page: number) =>
  apiClient.get<OrderPage, DayPageQuery>(URLS.orders, { params: { date, page } });

export const orderDetail = (id: string) =>
  apiClient.get<OrderDetailData>(URLS.orders + segment(id));

export const updateOrder = (id: string, cart: unknown[]) =>
  apiClient.put<ChangedRecord, OrderUpdateRequest>(URLS.orders + segment(id), {
    products: JSON.stringify(cart),
  });

export const deleteOrders = (id: string, body: OrderDeleteRequest) =>
  apiClient.post<ChangedRecord, OrderDeleteRequest>(URLS.orders + segment(id), body);

export const saleReturn = (date: string, page: number) =>
  apiClient.get<SalesReturnPage, DayPageQuery>(URLS.salesReturns, { params: { date, page } });

export const salesReturnDetail = (id: string) =>
  apiClient.get<SalesReturnDetailData>(URLS.salesReturns + segment(id));

export const deleteSalesReturn = (id: string, body: SalesReturnDeleteRequest) =>
  apiClient.post<ChangedRecord, SalesReturnDeleteRequest>(URLS.salesReturns + segment(id), body);

export const invoiceOrderList = (date: string, page: number) =>
  apiClient.get<InvoicePage, DayPageQuery>(URLS.invoices, { params: { date, page } });

export const invoiceOrderDetail = (id: string) =>
  apiClient.get<InvoiceDetailData>(URLS.invoices + segment(id));

export const scheduleSummary = (date: string) =>
  apiClient.get<ScheduleSummary, ScheduleSummaryQuery>(URLS.scheduleSummary, { params: { date } });

// The day goes as a query parameter, so the client escapes it.
export const activityGeolocation = (date: string) =>
  apiClient.get<GeolocationsData, DayQuery>(URLS.geolocations, { params: { date } });

export const updateCustomerNumber = (id: string, number: string) =>
  apiClient.post<OwnerNumber, OwnerNumberRequest>(
    `${URLS.customer}${segment(id)}/update-owner-contact-number`,
    { owner_contact_number: number },
  );

export const sendOTP = (id: string) =>
  apiClient.post<NoData>(`${URLS.customer}${segment(id)}/send-verification-otp`);

export const verifyOTP = (id: string, otp: string) =>
  apiClient.post<NoData, OtpRequest>(`${URLS.customer}${segment(id)}/verify-owner-contact-number`, {
    otp,
  });
