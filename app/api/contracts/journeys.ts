// Journey plans of the user and of the user's subordinates, and the route and distributor lists
// of the journey form.

import type { PageInfo, PageQuery, NoData } from './common';
import type { Call, NoFields } from '../endpoints';

/** "route" names a beat; the other two a distributor. */
export type JourneyType = 'distributor' | 'super-distributor' | 'route';

/** One journey as the list and the detail answer it; every field may be missing. */
export interface JourneyRecord {
  _id: string;
  type?: JourneyType | (string & {});
  route_id?: string;
  route_name?: string;
  route_sap_code?: string;
  distributor_id?: string;
  distributor_name?: string;
  distributor_sap_code?: string;
  /** As the service returns it; the form sends "YYYY-MM-DD". */
  date?: string;
  hq_name?: string;
  objective?: string;
  travel_mode?: string;
  area?: string;
  /** "pending" until approved, then "approved"; any other word is shown as it comes. */
  status?: string;
  created_at?: string;
}

/** A subordinate's journey, with its owner. */
export interface UserJourneyRecord extends JourneyRecord {
  user_name?: string;
  user_role?: string;
}

export interface JourneyQuery extends PageQuery {
  /** "YYYY-MM-DD" */
  start_date: string;
  end_date: string;
}

export interface JourneyPage extends PageInfo {
  journeys: JourneyRecord[];
}

export interface UserJourneyPage extends PageInfo {
  journeys: UserJourneyRecord[];
}

/** What the journey form sends: all ten keys, whatever the type. */
export interface JourneyRequest {
  route_id: string;
  distributor_id: string;
  type: string;
  date: string;
  hq_name: string;
  objective: string;
  travel_mode: string;
  area: string;
  route_name: string;
  distributor_name: string;
}

export interface JourneyUpdateRequest extends JourneyRequest {
  _method: 'PUT';
}

/** A row of the journey form's route and distributor pickers. */
export interface JourneyPartyOption {
  _id: string;
  name?: string;
}

export interface JourneyRoutePage extends PageInfo {
  routes: JourneyPartyOption[];
}

export interface JourneyDistributorPage extends PageInfo {
  distributors: JourneyPartyOption[];
}

export interface JourneyDistributorQuery extends PageQuery {
  type: string;
}

/** `ids`: the JSON text of the list of journey ids decided at once. */
export interface JourneyDecisionRequest {
  ids: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET all-distributors': Call<JourneyDistributorQuery, JourneyDistributorPage>;
    'GET journeys': Call<JourneyQuery, JourneyPage>;
    'POST journeys': Call<JourneyRequest, JourneyRecord>;
    'GET journeys/:id': Call<NoFields, JourneyRecord>;
    'PUT journeys/:id': Call<JourneyUpdateRequest, JourneyRecord>;
    'GET user-journeys': Call<JourneyQuery, UserJourneyPage>;
    'POST user-journeys/approve': Call<JourneyDecisionRequest, NoData>;
    'POST user-journeys/reject': Call<JourneyDecisionRequest, NoData>;
  }
}
