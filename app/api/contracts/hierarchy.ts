// The user hierarchy and the team's day trails.

import type { DayQuery } from './common';
import type { Call } from '../endpoints';

/** One user of a hierarchy level. */
export interface HierarchyUser {
  _id: string;
  name: string;
  role: string;
}

/** GET "user-hierarchy/users": the direct reports of `id` (a blank: of the signed-in user). */
export interface HierarchyQuery {
  id: string;
}

export interface HierarchyAnswer {
  users?: HierarchyUser[];
}

/** GET "geolocations" of a team member: the trail of `user_id` on `date` ("YYYY-MM-DD"). */
export interface TrailQuery extends DayQuery {
  user_id: string;
}

declare module '../endpoints' {
  interface Endpoints {
    'GET user-hierarchy/users': Call<HierarchyQuery, HierarchyAnswer>;
  }
}
