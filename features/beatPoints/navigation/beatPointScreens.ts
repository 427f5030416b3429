import { titled } from '@app/components/stackOptions';
import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { AddRouteLocationScreen } from '../screens/AddRouteLocationScreen';
import { RouteDetailScreen } from '../screens/RouteDetailScreen';
import { RouteLocationListScreen } from '../screens/RouteLocationListScreen';
import { RouteLocationUpdateScreen } from '../screens/RouteLocationUpdateScreen';
import { UserRouteLocationDetailScreen } from '../screens/UserRouteLocationDetailScreen';
import { UserRouteLocationsScreen } from '../screens/UserRouteLocationsScreen';
import { RouteLocationsAddButton } from './RouteLocationsAddButton';

/** The own beat attendance points and the subordinates', all in the settings stack. */
export const BEAT_POINT_SCREENS = {
  route_locations: screen(ROUTES.route_locations, RouteLocationListScreen, {
    ...titled('My beat att. points'),
    headerRight: RouteLocationsAddButton,
  }),
  route_location_detail: screen(
    ROUTES.route_location_detail,
    RouteDetailScreen,
    'Route location detail',
  ),
  add_route: screen(ROUTES.add_route, AddRouteLocationScreen, 'Add new route'),
  update_route: screen(ROUTES.update_route, RouteLocationUpdateScreen, 'Update route'),
  user_route_locations: screen(
    ROUTES.user_route_locations,
    UserRouteLocationsScreen,
    'Route locations',
  ),
  user_route_location_detail: screen(
    ROUTES.user_route_location_detail,
    UserRouteLocationDetailScreen,
    'Route detail',
  ),
};
