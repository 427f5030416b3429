import { apiClient } from '@app/api/apiClient';
import type { CartLine } from '@app/api/contracts';
import { jsonText } from '@app/api/jsonText';
import { URLS } from '@app/api/urls';

export const saveSalesReturn = (items: CartLine[], customer: { _id?: string }, reason: string) =>
  apiClient.post(URLS.salesReturn, {
    customer_id: customer._id,
    products: jsonText(items),
    reason,
  });
