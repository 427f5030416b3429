import { URLS, segment } from '@app/api/urls';
import { apiClient } from '@app/api/apiClient';

export const newProductLaunches = () => apiClient.get(URLS.newProductLaunch);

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
