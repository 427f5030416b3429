// Sales returns taken at a retailer.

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
