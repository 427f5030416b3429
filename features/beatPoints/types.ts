export type {
  RouteLocationRecord,
  RouteLocationStatusFilter,
  UserRouteLocationRecord,
} from '@app/api/contracts';
