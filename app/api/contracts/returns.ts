// Sales returns taken at a retailer.

import type { CartLine } from './catalogue';
import type { Call } from '../endpoints';
import type { JsonText } from '../jsonText';

export interface SalesReturnRequest {
  customer_id?: string;
  /** JSON text of the return cart's lines: the returned products, each with its `quantity`. */
  products: JsonText<CartLine[]>;
  /** "expired" or "damaged". */
  reason: string;
}

export interface SavedSalesReturn {
  _id: string;
  customer_id: string;
  reason: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'POST sales-returns': Call<SalesReturnRequest, SavedSalesReturn>;
  }
}
