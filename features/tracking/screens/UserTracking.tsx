import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@app/components/LoadingView';
import { trailOverlay } from '@app/components/trailOverlay';
import { config } from '@app/config';
import { AppMap, type AppMapHandle, type Region } from '@app/platform/map';
import { ROUTES, type ScreenProps } from '@app/routes';

import { useDayTrail } from '../useDayTrail';

const DELTAS = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
const CAMERA_MS = 1500;
const TRAIL_STYLE = {
  key: 'trail',
  lineColor: 'blue',
  firstPinColor: 'red',
  lastPinColor: 'green',
};

/** Today's trail of one team member: a line through the day, a pin at its start and its end. */
export function UserTracking({ route }: ScreenProps<typeof ROUTES.tracking_user>) {
  const { id } = route.params;
  const { points, loading } = useDayTrail(id);
  const map = useRef<AppMapHandle>(null);

  const first = points[0];
  const region: Region = useMemo(
    () => ({
      latitude: first ? Number(first.latitude) : config.trackingMapCenter.latitude,
      longitude: first ? Number(first.longitude) : config.trackingMapCenter.longitude,
      ...DELTAS,
    }),
    [first],
  );
  const overlay = useMemo(() => trailOverlay(points, TRAIL_STYLE), [points]);

  // The map opens on the start of the day and then travels to where the user is now.
  useEffect(() => {
    const last = points[points.length - 1];
    if (last) {
      map.current?.animateCamera(
        { latitude: Number(last.latitude), longitude: Number(last.longitude), ...DELTAS },
        CAMERA_MS,
      );
    }
  }, [points]);

  return (
    <View style={styles.fill}>
      <AppMap
        ref={map}
        style={styles.fill}
        region={region}
        markers={overlay.markers}
        polylines={overlay.polyline ? [overlay.polyline] : []}
        zoomControls
        testID="tracking-map"
      />
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
