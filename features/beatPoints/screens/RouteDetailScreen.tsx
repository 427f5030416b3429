import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';
import { DetailLine } from '@app/components/DetailLine';

import { PointDetailCard } from '../components/PointDetailCard';
import { ownPointStatus } from '../pointStatus';
import { useRouteLocation } from '../useRouteLocation';
import { useRunOnFocus } from '@app/hooks/useRequest';

/**
 * One of the user's own points. While the service lets the owner change it, the pencil opens
 * the update form; each return here loads the point again, so a second edit starts from what
 * was saved.
 */
export function RouteDetailScreen({ route }: ScreenProps<typeof ROUTES.route_location_detail>) {
  const navigation = useNavigation<AppNavigation>();
  const { id } = route.params;
  const { routeDetail, fetchRouteDetail } = useRouteLocation();
  const status = ownPointStatus(routeDetail);
  const point = routeDetail ?? { _id: id };

  useRunOnFocus(fetchRouteDetail, id);

  useLayoutEffect(() => {
    const editable = routeDetail?.edit_status === 'editable';
    navigation.setOptions({
      headerRight:
        editable && routeDetail
          ? () => (
              <IconButton
                icon="pencil"
                size={25}
                iconColor={COLORS.dark}
                accessibilityLabel="Edit route location"
                onPress={() => navigation.navigate(ROUTES.update_route, { item: routeDetail, id })}
              />
            )
          : () => null,
    });
  }, [navigation, routeDetail, id]);

  return (
    <ScrollView style={styles.screen}>
      <PointDetailCard title="Route location information" status={status}>
        <DetailLine icon="map-marker-distance" label="Route name" value={point.route_name} />
        <DetailLine icon="briefcase" label="SAP code" value={point.route_sap_code} />
        <DetailLine icon="email-newsletter" label="Pincode" value={point.location_pincode} />
        <DetailLine icon="map-marker" label="Address" value={point.location_address} />
        <DetailLine icon="office-building" label="City" value={point.location_city} />
        <DetailLine icon="home-city" label="District" value={point.location_district} />
        <DetailLine icon="map-marker-path" label="Region" value={point.location_region_name} />
        <DetailLine icon="home-map-marker" label="State" value={point.location_state} />
        <DetailLine icon="map-marker" label="Longitude" value={point.longitude} />
        <DetailLine icon="map-marker" label="Latitude" value={point.latitude} />
      </PointDetailCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
