import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

export const saveSalesReturn = (items: unknown[], customer: { _id?: string }, reason: string) =>
  apiClient.post(URLS.salesReturn, {
    customer_id: customer._id,
    products: JSON.stringify(items),
    reason,
  });
