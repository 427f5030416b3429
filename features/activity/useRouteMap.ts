import type { GeolocationPoint, GeolocationsData } from '@app/api/contracts';
import { activityGeolocation } from './api';
import { reportDay } from '@app/dates';
import { showAlert } from '@app/platform/alerts';

import { useReportDetail } from './useReportDetail';

const pointsOf = (data: Partial<GeolocationsData> | null | undefined): GeolocationPoint[] =>
  Array.isArray(data?.geolocations) ? data.geolocations : [];

/**
 * The user's GPS trail of a day, loaded once. A day without positions says so; a refusal shows
 * the JSON text of its errors; a failure leaves the map as it was.
 */
export function useRouteMap(date: string | undefined): GeolocationPoint[] {
  const trail = useReportDetail<GeolocationsData>(
    () => activityGeolocation(reportDay(date)),
    'getGeolocation',
    (data) => {
      if (pointsOf(data).length === 0) showAlert('Location is not available');
    },
  );
  return pointsOf(trail);
}
