import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@app/config';
import { AppMap, type AppMapHandle } from '@app/platform/map';
import type { ROUTES, ScreenProps } from '@app/routes';

import { CAMERA_MS, jointWorkMapView } from '../jointWorkMap';
import { useJointTrails } from '../useJointTrails';

/** The host's and the guest's trails of one joint work. */
export function UserJointWorkMap({ route }: ScreenProps<typeof ROUTES.joint_work_map>) {
  const { id } = route.params;
  const { trails, loaded } = useJointTrails(id);
  const map = useRef<AppMapHandle>(null);
  const view = useMemo(() => jointWorkMapView(trails, config.jointWorkMapCenter), [trails]);

  // After the bound region has been applied, the camera moves on to the last point.
  useEffect(() => {
    if (loaded && view.cameraTarget) map.current?.animateCamera(view.cameraTarget, CAMERA_MS);
  }, [loaded, view]);

  return (
    <AppMap
      ref={map}
      region={view.region}
      polylines={view.polylines}
      markers={view.markers}
      style={styles.map}
      testID="joint-work-map"
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
