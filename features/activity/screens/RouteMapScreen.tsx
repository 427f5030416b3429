import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trailOverlay } from '@app/components/trailOverlay';
import { config } from '@app/config';
import { AppMap, type Region } from '@app/platform/map';
import type { ROUTES, ScreenProps } from '@app/routes';

import { useRouteMap } from '../useRouteMap';

// About 2.4 degrees high and wide: the town around the day's last position, not the trail alone.
const SPAN = 2.41;

const TRAIL_STYLE = {
  key: 'route',
  lineColor: 'blue',
  firstPinColor: 'red',
  lastPinColor: 'green',
};

/** The user's GPS trail of today or of the day a day list passed. */
export function RouteMapScreen({ route }: ScreenProps<typeof ROUTES.route_map>) {
  const points = useRouteMap(route.params?.date);
  const { polyline, markers } = useMemo(() => trailOverlay(points, TRAIL_STYLE), [points]);
  const last = points.length >= 2 ? points[points.length - 1] : undefined;
  const region: Region = {
    latitude: last ? Number(last.latitude) : config.routeMapCenter.latitude,
    longitude: last ? Number(last.longitude) : config.routeMapCenter.longitude,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  };
  return (
    <AppMap
      style={styles.map}
      region={region}
      markers={markers}
      polylines={polyline ? [polyline] : []}
      testID="route-map"
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
