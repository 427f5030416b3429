// A return a field user saved at a visit, as the data set keeps it.

export const RETURN_REASONS = ['expired', 'damaged'] as const;

/** One product line of a saved return: the product record as the app sent it. */
export interface SalesReturnLine {
  _id: string;
  quantity: number;
  [field: string]: unknown;
}

export interface SalesReturn {
  _id: string;
  user_id: string;
  customer_id: string;
  customer_name: string;
  reason: (typeof RETURN_REASONS)[number];
  products: SalesReturnLine[];
  /** "YYYY-MM-DD" */
  date: string;
  created_at: string;
}
