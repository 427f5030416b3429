// Beat attendance points (route locations) of the user and of the user's subordinates, and the
// distributors' stored locations.

import type { PageInfo, PageQuery, Position } from './common';
import type { DistributorRecord } from './visits';
import type { Call, NoFields } from '../endpoints';

/** "editable": the owner may change the point; "requested": an owner's edit waits for approval. */
export type RouteLocationEditStatus = 'editable' | 'requested' | (string & {});

/** One beat attendance point as the service returns it. */
export interface RouteLocationRecord {
  _id: string;
  /** `_id` of the beat the point belongs to. */
  route_id?: string;
  route_name?: string;
  route_sap_code?: string;
  /** Decimal degrees, printed as received. */
  latitude?: number | string;
  longitude?: number | string;
  is_approved?: boolean;
  edit_status?: RouteLocationEditStatus;
  location_pincode?: string;
  location_address?: string;
  location_city?: string;
  location_district?: string;
  location_region_name?: string;
  location_state?: string;
}

/** A subordinate's point, with its owner. */
export interface UserRouteLocationRecord extends RouteLocationRecord {
  user_name?: string;
  user_emp_code?: string;
  user_role?: string;
}

export interface RouteLocationPage extends PageInfo {
  route_locations: RouteLocationRecord[];
}

export interface UserRouteLocationPage extends PageInfo {
  route_locations: UserRouteLocationRecord[];
}

/** What the add form sends: empty texts when no beat was picked or no fix was taken. */
export interface RouteLocationRequest {
  route_id: string;
  latitude: number | string;
  longitude: number | string;
}

export interface RouteLocationUpdateRequest extends RouteLocationRequest {
  _method: 'PUT';
}

/** "" asks for every point. */
export type RouteLocationStatusFilter = '' | 'approved' | 'pending';

export interface UserRouteLocationQuery extends PageQuery {
  status: RouteLocationStatusFilter;
}

/** "" asks for every distributor. */
export type DistributorLocationFilter = '' | 'approved' | 'pending' | 'not-set';

export interface DistributorLocationQuery extends PageQuery {
  /** The search text, "" for none. */
  name: string;
  location_status: DistributorLocationFilter;
}

export interface DistributorLocationPage extends PageInfo {
  distributors: DistributorRecord[];
}

export type DistributorLocationRequest = Position;

declare module '../endpoints' {
  interface Endpoints {
    'GET distributors': Call<DistributorLocationQuery, DistributorLocationPage>;
    'GET distributors/:id': Call<NoFields, DistributorRecord>;
    'POST distributors/:id/update-location': Call<DistributorLocationRequest, DistributorRecord>;
    'GET route-locations': Call<PageQuery, RouteLocationPage>;
    'POST route-locations': Call<RouteLocationRequest, RouteLocationRecord>;
    'GET route-locations/:id': Call<NoFields, RouteLocationRecord>;
    'PUT route-locations/:id': Call<RouteLocationUpdateRequest, RouteLocationRecord>;
    'GET user-route-locations': Call<UserRouteLocationQuery, UserRouteLocationPage>;
  }
}
