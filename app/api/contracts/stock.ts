// Distributor stock: the stock service's answers (its own field names) and the reporting
// service's stock records with their approval chain.

import type { PageInfo, PageQuery, NoData } from './common';
import type { Call, NoFields } from '../endpoints';

/** One row of a stock answer: one item in one batch. */
export interface StockRow {
  MCODE: string;
  BATCH: string;
  STOCK: number | string;
  MRP: number | string;
  DESCA: string;
  PRATE: number | string;
  /** "YYYY-MM-DD" + "T" + a time; may be missing. */
  MFGDATE?: string;
  EXPDATE?: string;
}

/** The body of the two stock calls; `status` is "ok" when the call succeeded. */
export interface StockAnswer {
  status: string;
  result: StockRow[];
}

export interface StockLoginRequest {
  password: string;
  username: string;
  companyId: string;
}

export interface StockLoginAnswer {
  token: string;
}

export interface StockItemRequest {
  code: string;
  batch: string;
}

/**
 * The stock service's calls, on its own host. It answers with a plain body and HTTP 200, not
 * the reporting service's envelope: an entry's answer is that whole body.
 */
export interface StockServiceCalls {
  'POST jwt': Call<StockLoginRequest, StockLoginAnswer>;
  'POST getSelectedItemCodesWithBatchWiseStockIncludingZeroStockItems': Call<NoFields, StockAnswer>;
  'POST getSelectedItemCodesWithBatchWiseStock': Call<StockItemRequest, StockAnswer>;
}

type PostPath<K> = K extends `POST ${infer P}` ? P : never;

/** The paths the stock client posts to. */
export type StockServicePath = PostPath<keyof StockServiceCalls>;

/** One batch of an item as the batch picker offers it. */
export interface BatchEntry {
  batch: string;
  item_availability: number | string;
}

/** One counted item, built from the stock rows of one item code. Quantities stay as typed. */
export interface InventoryItem {
  item_code: string;
  item_mrp: number | string;
  item_name: string;
  pRate: number | string;
  mfgDate: string;
  expDate: string;
  damage_quantity: string;
  expired_quantity: string;
  total_quantity: string;
  item_batch: BatchEntry;
  batches: BatchEntry[];
}

/** A submission: `items` is the JSON text of the counted items. */
export interface InventorySubmitRequest {
  items: string;
  db_code: string;
  asm_remarks: string;
}

/** Field messages of one refused item of a submission. */
export type ItemFieldErrors = Record<string, string>;

/** "item-error" of a refused submission: keyed by the item's 1-based position, as text. */
export type ItemErrors = Record<string, ItemFieldErrors>;

/** One stock record of the reporting service. */
export interface InventoryRecord {
  _id: string;
  distributor_name?: string;
  distributor_code?: string;
  item_code?: string;
  item_name?: string;
  item_batch?: string;
  item_availability?: number | string;
  item_mrp?: number | string;
  total_quantity?: number | string;
  damage_quantity?: number | string;
  expired_quantity?: number | string;
  stock_quantity?: number | string;
  stock_status?: string;
  user_emp_code?: string;
  user_name?: string;
  asm_remarks?: string;
  status?: string | null;
  is_approved?: boolean;
  is_rejected?: boolean;
  is_forwarded?: boolean;
  is_editable?: boolean;
  forwarded_by_role?: string;
  approved_by_name?: string;
  approved_by_emp_code?: string;
  approved_by_role?: string;
  approved_remarks?: string;
  approved_at?: string;
  rejected_by_name?: string;
  rejected_by_emp_code?: string;
  rejected_by_role?: string;
  rejected_remarks?: string;
  rejected_at?: string;
  forwarded_by_rm_name?: string;
  forwarded_by_rm_emp_code?: string;
  forwarded_by_rm_remarks?: string;
  forwarded_by_rm_at?: string;
  forwarded_by_zm_name?: string | null;
  forwarded_by_zm_emp_code?: string;
  forwarded_by_zm_remarks?: string;
  forwarded_by_zm_at?: string;
}

export interface InventoryQuery extends PageQuery {
  /** "YYYY-MM-DD". */
  date: string;
  /** The distributor code as typed, "" for all. */
  db_code: string;
}

export interface InventoryPage extends PageInfo {
  distributors_inventory: InventoryRecord[];
}

export interface InventoryActionRequest {
  distributor_inventory_id: string;
  remarks: string;
}

declare module '../endpoints' {
  // The stock service's calls are entries of the one map too.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Endpoints extends StockServiceCalls {}

  interface Endpoints {
    'GET distributor-inventory': Call<InventoryQuery, InventoryPage>;
    'POST distributor-inventory': Call<InventorySubmitRequest, NoData>;
    'GET distributor-inventory/:id': Call<NoFields, InventoryRecord>;
    'POST distributor-inventory/approve': Call<InventoryActionRequest, NoData>;
    'POST distributor-inventory/forward': Call<InventoryActionRequest, NoData>;
    'POST distributor-inventory/reject': Call<InventoryActionRequest, NoData>;
  }
}
