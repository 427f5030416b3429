import { URLS, segment } from '@app/api/urls';
import { apiClient } from '@app/api/apiClient';
import type { CartLine } from '@app/api/contracts';
import { jsonText } from '@app/api/jsonText';

export const newProductLaunches = () => apiClient.get(URLS.newProductLaunch);

export const getSchemes = (cart: CartLine[], customerId: string | undefined) =>
  apiClient.post(`${URLS.products}/schemes`, {
    products: jsonText(cart),
    customer_id: customerId,
  });

export const saveOrder = (cart: CartLine[], visit: { _id?: string }) =>
  apiClient.post(URLS.orders, {
    customer_id: visit._id,
    products: jsonText(cart),
  });

export const sendMail = (order: { _id: string }) =>
  apiClient.get(`${URLS.orders}${segment(order._id)}/send-email-excel`);
