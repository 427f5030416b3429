// Retailers ("customers"), their beats ("routes") and what is kept about each.

import type { PageInfo, PagedSearchQuery, Position, PageQuery } from './common';
import type { Call, NoFields } from '../endpoints';

/** A retailer as the lists show it. */
export interface CustomerListItem {
  _id: string;
  name: string;
  billing_address?: string;
  owner_contact_number?: string;
  customer_type?: string;
  sap_code?: string;
  route_id?: string;
  is_visited?: boolean;
  is_monthly_visited?: boolean;
  is_own_con_num_verified?: boolean;
  is_approved?: boolean;
  is_active?: boolean;
  latitude?: number;
  longitude?: number;
}

/** "customers/": without `page` the whole list at once. */
export interface RetailerQuery {
  page?: number;
  name?: string;
  route_id?: string;
}

export interface RetailerList extends PageInfo {
  customers: CustomerListItem[];
}

/** One retailer as "customers/" + id answers it. */
export interface CustomerRecord {
  _id: string;
  name?: string;
  image_path?: string | null;
  owner_name?: string;
  owner_email?: string;
  owner_contact_number?: string;
  is_own_con_num_verified?: boolean;
  gst_number?: string;
  sap_code?: string;
  town?: string;
  address?: string;
  billing_address?: string;
  route_id?: string;
  route_name?: string;
  customer_type_id?: string;
  customer_type_name?: string;
  customer_class_id?: string;
  latitude?: number;
  longitude?: number;
  is_approved?: boolean;
  location_pincode?: string;
  location_state?: string;
  location_region_name?: string;
  location_district?: string;
  location_city?: string;
}

export interface CustomerTargetRow {
  start_date?: string | number;
  end_date?: string | number;
  type?: string | number;
  value?: string | number;
}

export interface CustomerTargets {
  targets: CustomerTargetRow[];
}

/** The retailer's stored position moves to this fix. */
export type LocationUpdateRequest = Position;

export interface LocationUpdateData extends Position {
  _id: string;
}

/** A beat: the round of retailers a field user walks. */
export interface Beat {
  _id: string;
  name: string;
}

/** Today's beats are only paged; all beats can also be searched by name. */
export type BeatQuery = PagedSearchQuery;

export interface BeatPage extends PageInfo {
  routes: Beat[];
}

declare module '../endpoints' {
  interface Endpoints {
    'GET customers': Call<RetailerQuery, RetailerList>;
    'GET customers/:id': Call<NoFields, CustomerRecord>;
    'GET customers/:id/current-targets': Call<NoFields, CustomerTargets>;
    'POST customers/:id/update-location': Call<LocationUpdateRequest, LocationUpdateData>;
    'GET routes': Call<BeatQuery, BeatPage>;
    'GET routes/today': Call<PageQuery, BeatPage>;
  }
}
