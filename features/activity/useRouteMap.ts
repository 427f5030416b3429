import { useEffect, useState } from 'react';

import type { GeolocationPoint } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { activityGeolocation } from '@app/api/orderApi';
import { reportDay } from '@app/dates';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/**
 * The user's GPS trail of a day, loaded once. A day without positions says so; a refusal shows
 * the JSON text of its errors; a failure leaves the map as it was.
 */
export function useRouteMap(date: string | undefined): GeolocationPoint[] {
  const [points, setPoints] = useState<GeolocationPoint[]>([]);
  useEffect(() => {
    let live = true;
    activityGeolocation(reportDay(date))
      .then((result) => {
        if (!live) return;
        matchResult(result, {
          accepted: (data) => {
            const received = Array.isArray(data?.geolocations) ? data.geolocations : [];
            setPoints(received);
            if (received.length === 0) showAlert('Location is not available');
          },
          refused: (errors) => showAlert(JSON.stringify(errors)),
          failed: (failure) => logger.log('getGeolocation', failure),
        });
      })
      .catch((error) => logger.log('getGeolocation', error));
    return () => {
      live = false;
    };
    // Loaded once per opening, for the day the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return points;
}
