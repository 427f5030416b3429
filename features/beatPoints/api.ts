import type {
  RouteLocationRequest,
  RouteLocationStatusFilter,
  RouteLocationUpdateRequest,
} from '@app/api/contracts';
import { apiClient, type GetOptions } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

// The approvals are GET calls that change the service's state. They carry no query, and ask
// every cache on the way to pass them through to the service.
const UNCACHED: GetOptions = { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } };

const routeLocationPath = (id: string) => `${URLS.routeLocations}/${segment(id)}` as const;

const userRouteLocationPath = (id: string) => `${URLS.userRouteLocations}/${segment(id)}` as const;

/** One page (from 1) of the user's own beat attendance points. */
export const getRouteLocations = (page: number) =>
  apiClient.get(URLS.routeLocations, { params: { page } });

export const addRouteLocation = (body: RouteLocationRequest) =>
  apiClient.post(URLS.routeLocations, body);

/** The body carries `_method` "PUT"; the request itself is a POST. */
export const updateRouteLocation = (body: RouteLocationUpdateRequest, id: string) =>
  apiClient.postAs('PUT', routeLocationPath(id), body);

export const getRouteDetail = (id: string) => apiClient.get(routeLocationPath(id));

/** One page of the subordinates' points; `status` "" asks for all of them. */
export const getUserRouteLocations = (page: number, status: RouteLocationStatusFilter) => {
  return apiClient.get(URLS.userRouteLocations, {
    params: { page, status },
  });
};

export const approveUserRouteLocation = (id: string) =>
  apiClient.get(`${userRouteLocationPath(id)}/approve`, UNCACHED);

export const approveEditRequest = (id: string) =>
  apiClient.get(`${userRouteLocationPath(id)}/approve-edit-request`, UNCACHED);
