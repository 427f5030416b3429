import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { CAMERA_MS, type AppMapHandle, type AppMapProps } from './mapTypes';

export type { AppMapHandle, AppMapProps, LatLng, MapMarker, MapPolyline, Region } from './mapTypes';

/** A Google map with pins and lines, drawn from plain data. */
export const AppMap = forwardRef<AppMapHandle, AppMapProps>(function AppMap(
  { region, markers = [], polylines = [], style, testID, zoomControls },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera(target, durationMs = CAMERA_MS) {
      map.current?.animateToRegion(target, durationMs);
    },
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      testID={testID}
      zoomControlEnabled={zoomControls}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.key}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
        />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          pinColor={marker.pinColor}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  );
});
