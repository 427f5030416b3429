import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppRoute, ROUTES } from '@app/routes';

import { RouteLocationForm } from '../components/RouteLocationForm';
import { useRouteLocation } from '../useRouteLocation';

/** A change of one of the user's points, starting from the point as its detail loaded it. */
export function RouteLocationUpdateScreen() {
  const { params } = useRoute<AppRoute<typeof ROUTES.update_route>>();
  const navigation = useNavigation();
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
