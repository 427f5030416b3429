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

/** How long a camera move takes unless the caller says otherwise. */
export const CAMERA_MS = 1500;

export interface AppMapHandle {
  /** Moves the view to a region over `durationMs`: its centre and its span. */
  animateCamera(region: Region, durationMs?: number): void;
}
