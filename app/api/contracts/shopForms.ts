// The shop forms: adding a shop and editing a retailer, both multipart, and the shop types and
// classes they offer. The beats come from "routes" (retailers.ts).

import type { CustomerRecord } from './retailers';
import type { Call, NoFields } from '../endpoints';

/** A shop type or a shop class. */
export interface ShopKind {
  _id: string;
  name: string;
}

export interface CustomerTypeList {
  customer_types: ShopKind[];
}

export interface CustomerClassList {
  customer_classes: ShopKind[];
}

/** The photo part: the phone's file by its address (a browser sends the file itself). */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The parts of POST "customers/", all text but the photo; the position only when a fix is held,
 * the photo only when one was taken over.
 */
export interface AddShopRequest {
  photo?: PhotoPart;
  longitude?: string;
  latitude?: string;
  route_id: string;
  name: string;
  customer_type_id: string;
  customer_class_id: string;
  gst_number: string;
  owner_name: string;
  owner_email: string;
  owner_contact_number: string;
}

/**
 * The parts of POST "customers/" + id with `_method` "PUT". A photo only when a new one was taken
 * over (the service keeps the current one otherwise); a GST number, an e-mail or a read-only value
 * that is empty is left out.
 */
export interface EditShopRequest {
  photo?: PhotoPart;
  _method: 'PUT';
  route_id: string;
  address?: string;
  customer_type_id: string;
  customer_class_id: string;
  gst_number?: string;
  owner_name: string;
  owner_email?: string;
  location_district?: string;
  location_region_name?: string;
  location_state?: string;
  location_pincode?: string;
  location_city?: string;
}

/** Both saves answer the shop as the service now holds it. */
export type SavedShop = CustomerRecord;

declare module '../endpoints' {
  interface Endpoints {
    'GET customer-classes': Call<NoFields, CustomerClassList>;
    'GET customer-types': Call<NoFields, CustomerTypeList>;
    'POST customers': Call<AddShopRequest, SavedShop>;
    'PUT customers/:id': Call<EditShopRequest, SavedShop>;
    'GET shop-photos/:id': Call<NoFields, never>; // a file, not an envelope
  }
}
