// Sales returns taken at a retailer.

import type { Call } from '../endpoints';

export interface SalesReturnRequest {
  customer_id?: string;
  /** JSON text of the returned products, each with its `quantity`. */
  products: string;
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
