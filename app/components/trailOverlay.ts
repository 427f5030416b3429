import type { MapMarker, MapPolyline } from '@app/platform/map';

import type { GeolocationPoint } from '@app/api/contracts';

export type { GeolocationPoint };

export interface TrailStyle {
  /** Keeps the pins and lines of several trails on one map apart. */
  key: string;
  lineColor: string;
  firstPinColor: string;
  lastPinColor: string;
  /** The pins' description (whose trail it is), when the map names it. */
  pinDescription?: string;
}

/** A pin goes only on a point whose latitude and longitude are both present and not 0. */
export function hasPinPosition(point: GeolocationPoint | undefined): point is GeolocationPoint {
  return Boolean(point && Number(point.latitude) && Number(point.longitude));
}

/**
 * What a trail draws: a line of width 3 through every point in the order received, a pin on the
 * first point and, from two points on, one on the last, each titled with its own address.
 */
export function trailOverlay(
  points: readonly GeolocationPoint[],
  style: TrailStyle,
): { polyline: MapPolyline | null; markers: MapMarker[] } {
  const coordinates = points.map(({ latitude, longitude }) => ({
    latitude: Number(latitude),
    longitude: Number(longitude),
  }));
  const ends: [GeolocationPoint | undefined, string, string][] = [
    [points[0], 'first', style.firstPinColor],
    [points.length >= 2 ? points[points.length - 1] : undefined, 'last', style.lastPinColor],
  ];
  const markers: MapMarker[] = [];
  for (const [point, end, pinColor] of ends) {
    if (!hasPinPosition(point)) continue;
    markers.push({
      key: `${style.key}-${end}`,
      coordinate: { latitude: Number(point.latitude), longitude: Number(point.longitude) },
      title: point.address,
      ...(style.pinDescription === undefined ? {} : { description: style.pinDescription }),
      pinColor,
    });
  }
  return {
    polyline:
      coordinates.length > 0
        ? { key: `${style.key}-line`, coordinates, strokeColor: style.lineColor, strokeWidth: 3 }
        : null,
    markers,
  };
}
