// Shapes that many calls share. A call's own types live in its area's file.

import type { Call, NoFields } from '../endpoints';

/** The paging flag of every paged list; the rows come under the call's own key. */
export interface PageInfo {
  has_more: boolean;
}

/** Any paged answer that holds its rows of `T` under `K`: what a paged-list hook takes. */
export type PageOf<K extends string, T> = PageInfo & Record<K, T[]>;

/** The query of a paged list: pages count from 1. */
export interface PageQuery {
  page: number;
}

/** The query of a paged list that can be searched by name. */
export interface PagedSearchQuery extends PageQuery {
  name?: string;
}

/** The query of a call about one day ("YYYY-MM-DD"). */
export interface DayQuery {
  date: string;
}

/** A GPS fix as the services take it. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The `data` of a call that answers nothing beyond its acceptance. */
export type NoData = Record<string, never>;

declare module '../endpoints' {
  interface Endpoints {
    'POST customers/:id/send-verification-otp': Call<NoFields, NoData>;
    'GET distributors/:id/approve-location': Call<NoFields, NoData>;
    'GET user-route-locations/:id/approve': Call<NoFields, NoData>;
    'GET user-route-locations/:id/approve-edit-request': Call<NoFields, NoData>;
  }
}
