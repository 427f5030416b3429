// Joint work: a manager working a day alongside a field user.

import type { NoData, PageInfo, PageQuery, PagedSearchQuery, Position } from './common';
import type { Beat, CustomerListItem } from './retailers';
import type { Call, NoFields } from '../endpoints';

/** The joint work the user is part of now; `status` false when none runs. */
export interface JointStatus {
  status?: boolean;
  guest_id?: string | null;
  guest_name?: string | null;
  guest_role?: string | null;
}

/** A DSM or a sales officer the host may work with. */
export interface JointCandidate {
  _id: string;
  name: string;
  emp_code: string;
}

export interface JointCandidatePage extends PageInfo {
  users: JointCandidate[];
}

export type JointCandidateQuery = PagedSearchQuery;

export interface StartJointWorkRequest extends Position {
  guest_id: string;
}

/** The guest's beats of today. */
export interface GuestRoutesPage extends PageInfo {
  routes: Beat[];
}

export type GuestRoutesQuery = PageQuery;

export interface RouteCustomersPage extends PageInfo {
  customers: CustomerListItem[];
}

export type RouteCustomersQuery = PagedSearchQuery;

/** The host's open joint visit; no `customer_id` while none is open. */
export interface JointVisitStatus {
  customer_id?: string;
}

export interface JointVisitRequest extends Position {
  customer_id: string;
  /** The host's own words, when the feedback screen completes a check-out. */
  feedback?: string;
}

export interface JointFeedbackRequest {
  feedback: string;
}

/** One joint working of the review list; `end_time` empty while it runs. */
export interface JointWorkingRecord {
  _id: string;
  start_time: string;
  end_time: string | null;
  host_name: string;
  host_role: string;
  guest_name: string;
  guest_role: string;
}

export interface JointWorkingPage extends PageInfo {
  joint_workings: JointWorkingRecord[];
}

export interface JointWorkingQuery extends PageQuery {
  date: string;
}

/** One point of a trail as the service sends it. */
export interface JointTrailPoint extends Position {
  address: string;
}

export interface JointTrails {
  guest_geolocations: JointTrailPoint[];
  host_geolocations: JointTrailPoint[];
}

declare module '../endpoints' {
  interface Endpoints {
    'GET dsms': Call<JointCandidateQuery, JointCandidatePage>;
    'GET sales-officers': Call<JointCandidateQuery, JointCandidatePage>;
    'POST joint-customer-visits/save-feedback': Call<JointFeedbackRequest, NoData>;
    'GET joint-customer-visits/status': Call<NoFields, JointVisitStatus>;
    'POST joint-workings/end': Call<Position, NoData>;
    'POST joint-workings/start': Call<StartJointWorkRequest, NoData>;
    'GET joint-workings/status': Call<NoFields, JointStatus>;
    'GET routes/:id/customers': Call<RouteCustomersQuery, RouteCustomersPage>;
    'GET user-joint-workings': Call<JointWorkingQuery, JointWorkingPage>;
    'GET user-joint-workings/:id/geolocations': Call<NoFields, JointTrails>;
    'GET users/:id/today-routes': Call<GuestRoutesQuery, GuestRoutesPage>;
  }
}
