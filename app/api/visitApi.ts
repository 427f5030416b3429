import type { SaveFeedbackRequest, VisitCheckRequest } from './contracts';
import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const CustomerCheckIn = (body: VisitCheckRequest) =>
  apiClient.post(URLS.customerCheckIn, body);
export const CustomerCheckOut = (body: VisitCheckRequest) =>
  apiClient.post(URLS.customerCheckOut, body);
export const CustomerVisitStatus = () => apiClient.get(URLS.customerVisitStatus);
export const PredefineFeedbackList = () => apiClient.get(URLS.predefineFeedback);
export const saveFeedback = (body: SaveFeedbackRequest) => apiClient.post(URLS.saveFeedback, body);

export const VerticalList = (page: number) => apiClient.get(URLS.verticals, { params: { page } });

export const BrandList = (verticalId: string, page: number) =>
  apiClient.get(`${URLS.verticals}${segment(verticalId)}${URLS.brands}`, {
    params: { page },
  });

export const ProductList = (brandId: string, page: number) =>
  apiClient.get(`${URLS.brands}${segment(brandId)}${URLS.products}`, {
    params: { page },
  });

export const getSchemes = (cart: unknown[], customerId: string | undefined) =>
  apiClient.post(`${URLS.products}/schemes`, {
    products: JSON.stringify(cart),
    customer_id: customerId,
  });

export const saveOrder = (cart: unknown[], visit: { _id?: string }) =>
  apiClient.post(URLS.orders, {
    customer_id: visit._id,
    products: JSON.stringify(cart),
  });

export const sendMail = (order: { _id: string }) =>
  apiClient.get(`${URLS.orders}${segment(order._id)}/send-email-excel`);

export const saveSalesReturn = (items: unknown[], customer: { _id?: string }, reason: string) =>
  apiClient.post(URLS.salesReturn, {
    customer_id: customer._id,
    products: JSON.stringify(items),
    reason,
  });
