import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@app/theme';

import { RouteLocationForm } from '../components/RouteLocationForm';
import { useRouteLocation } from '../useRouteLocation';

/** A new beat attendance point; on success the list behind reloads from page 1. */
export function AddRouteLocationScreen() {
  const navigation = useNavigation();
  const { errors, loading, handleAddRoute } = useRouteLocation();
  return (
    <RouteLocationForm
      submitLabel="Add route"
      fixIconColor={COLORS.primary}
      errors={errors}
      loading={loading}
      onSubmit={(routeId, latitude, longitude) =>
        void handleAddRoute(routeId, latitude, longitude).then((saved) => {
          if (saved) navigation.goBack();
        })
      }
    />
  );
}
