import type { RouteLocationRecord, UserRouteLocationRecord } from '@app/api/contracts';

declare module '@app/routes' {
  interface RouteParams {
    route_location_detail: { id: string };
    update_route: { item: RouteLocationRecord; id: string };
    user_route_location_detail: { item: UserRouteLocationRecord };
  }
}
