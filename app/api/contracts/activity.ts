// The Activity tab's day reports: a day's trail, scheduled shops, orders (with their update and
// delete), invoices and sales returns.

import type { DayQuery, PageOf, PageQuery } from './common';
import type { CartLine } from './catalogue';
import type { Call, NoFields } from '../endpoints';
import type { JsonText } from '../jsonText';
import type { TrailQuery } from './hierarchy';

/** The query of a day's paged report. */
export interface DayPageQuery extends DayQuery, PageQuery {}

/** One point of a GPS trail as the reporting service sends it. */
export interface GeolocationPoint {
  latitude: number;
  longitude: number;
  /** The place's address: the title of a pin placed on the point. */
  address?: string;
}

export interface GeolocationsData {
  geolocations: GeolocationPoint[];
}

/** A shop of the day's schedule, marked by whether the user visited it that day. */
export interface ScheduledCustomerRow {
  _id: string;
  name: string;
  billing_address?: string;
  owner_contact_number?: string;
  customer_type?: string;
  is_visited: boolean;
}

export type ScheduledCustomerPage = PageOf<'customers', ScheduledCustomerRow>;

/** An order of a day's list. */
export interface OrderRowData {
  _id: string;
  /** The retailer's name. */
  customer: string;
  customer_id?: string;
  created_at: string;
  /** The service still lets the user update or delete it. */
  is_editable: boolean;
  total_order_amount?: number;
  total_order_quantity?: number;
}

/** One line of an order, as its detail and the update screen show it. */
export interface OrderLine {
  _id: string;
  name: string;
  unit?: string;
  /** The stock available now. */
  stock?: number;
  rate?: number;
  mrp?: number;
  /** Whole units; the service may send it as text. */
  quantity: number | string;
}

export type OrderPage = PageOf<'orders', OrderRowData>;

export interface OrderDetailData extends OrderRowData {
  products: OrderLine[];
}

/** The update of an order: its whole new list of lines. */
export interface OrderUpdateRequest {
  /** JSON text of the cart's lines. */
  products: JsonText<CartLine[]>;
}

export interface OrderDeleteRequest {
  _method: 'DELETE';
  reason: string;
}

/** An invoice of a day's list. */
export interface InvoiceRowData {
  _id: string;
  customer: string;
  created_at: string;
  order_id?: string;
  total_amount?: number | string;
}

export interface InvoiceLine {
  _id: string;
  name: string;
  unit?: string;
  stock?: number;
  quantity: number | string;
}

export type InvoicePage = PageOf<'invoices', InvoiceRowData>;

export interface InvoiceDetailData extends InvoiceRowData {
  products: InvoiceLine[];
}

/** A sales return of a day's list. */
export interface SalesReturnRowData {
  _id: string;
  customer_name: string;
  created_at: string;
  reason: string;
  /** The service still lets the user delete it. */
  is_editable: boolean;
}

export type SalesReturnPage = PageOf<'sales_returns', SalesReturnRowData>;

export interface SalesReturnLine {
  _id: string;
  name: string;
  sap_code?: string;
  mrp?: number | null;
  quantity: number | string;
}

export interface SalesReturnDetailData {
  _id: string;
  customer_name: string;
  created_at: string;
  reason?: string;
  products: SalesReturnLine[];
}

export interface SalesReturnDeleteRequest {
  _method: 'DELETE';
}

/** What an accepted update or delete answers: the record it changed. */
export interface ChangedRecord {
  _id: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET customers/scheduled': Call<DayPageQuery, ScheduledCustomerPage>;
    // The user's own trail names only the day; a team member's names the user too.
    'GET geolocations': Call<DayQuery | TrailQuery, GeolocationsData>;
    'GET invoices': Call<DayPageQuery, InvoicePage>;
    'GET invoices/:id': Call<NoFields, InvoiceDetailData>;
    'GET orders': Call<DayPageQuery, OrderPage>;
    'DELETE orders/:id': Call<OrderDeleteRequest, ChangedRecord>;
    'GET orders/:id': Call<NoFields, OrderDetailData>;
    'PUT orders/:id': Call<OrderUpdateRequest, ChangedRecord>;
    'GET orders/:id/download-excel': Call<NoFields, never>; // a file, not an envelope
    'GET sales-returns': Call<DayPageQuery, SalesReturnPage>;
    'DELETE sales-returns/:id': Call<SalesReturnDeleteRequest, ChangedRecord>;
    'GET sales-returns/:id': Call<NoFields, SalesReturnDetailData>;
  }
}
