import type { JointTrails } from '@app/api/contracts';
import { trailOverlay, type GeolocationPoint } from '@app/components/trailOverlay';
import type { LatLng, MapMarker, MapPolyline, Region } from '@app/platform/map';

export const WIDE_DELTA = 2.41;
/** The span the camera closes in to on the last point. */
export const CLOSE_DELTA = 0.01;
export const CAMERA_MS = 1500;

const GUEST = {
  key: 'guest',
  lineColor: 'blue',
  firstPinColor: 'blue',
  lastPinColor: 'yellow',
  pinDescription: 'Guest',
};
const HOST = {
  key: 'host',
  lineColor: 'red',
  firstPinColor: 'red',
  lastPinColor: 'green',
  pinDescription: 'Host',
};

export interface JointWorkMapView {
  polylines: MapPolyline[];
  markers: MapMarker[];
  /** The bound region: the host's end once the host trail has one, else the default centre. */
  region: Region;
  /** Where the camera moves once the trails are in: close on the guest's last point, else the host's. */
  cameraTarget: Region | null;
}

const last = (points: readonly GeolocationPoint[]) => points[points.length - 1];
const at = ({ latitude, longitude }: GeolocationPoint): LatLng => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
});

/** What the joint-work map draws for the two trails of one joint work. */
export function jointWorkMapView(
  trails: Pick<JointTrails, 'guest_geolocations' | 'host_geolocations'>,
  centre: LatLng,
): JointWorkMapView {
  const guest = trails.guest_geolocations ?? [];
  const host = trails.host_geolocations ?? [];
  const overlays = [trailOverlay(guest, GUEST), trailOverlay(host, HOST)];
  const bound = host.length >= 2 ? at(last(host)) : centre;
  const target = guest.length > 0 ? last(guest) : host.length > 0 ? last(host) : undefined;
  return {
    polylines: overlays.flatMap(({ polyline }) => (polyline ? [polyline] : [])),
    markers: overlays.flatMap(({ markers }) => markers),
    region: { ...bound, latitudeDelta: WIDE_DELTA, longitudeDelta: WIDE_DELTA },
    cameraTarget: target
      ? { ...at(target), latitudeDelta: CLOSE_DELTA, longitudeDelta: CLOSE_DELTA }
      : null,
  };
}
