import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** Shown when the pin is pressed (and read by screen readers). */
  title?: string;
  description?: string;
  pinColor?: string;
  onPress?: () => void;
}

export interface MapPolyline {
  key: string;
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

export interface AppMapProps {
  /** The region shown; a change moves the map. */
  region: Region;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The phone map's zoom buttons. */
  zoomControls?: boolean;
}

export interface AppMapHandle {
  /** Moves the view's centre to a point over `durationMs`, keeping the zoom. */
  animateCamera(center: LatLng, durationMs?: number): void;
}
