import type { ROUTES, ScreenProps } from '@app/routes';

import { RouteLocationForm } from '../components/RouteLocationForm';
import { useRouteLocation } from '../useRouteLocation';

/** A change of one of the user's points, starting from the point as its detail loaded it. */
export function RouteLocationUpdateScreen({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.update_route>) {
  const { params } = route;
  const { errors, loading, handleUpdateRoute } = useRouteLocation();
  return (
    <RouteLocationForm
      item={params.item}
      submitLabel="Update route"
      errors={errors}
      loading={loading}
      onSubmit={(routeId, latitude, longitude) =>
        void handleUpdateRoute(routeId, latitude, longitude, params.id).then((saved) => {
          if (saved) navigation.goBack();
        })
      }
    />
  );
}
