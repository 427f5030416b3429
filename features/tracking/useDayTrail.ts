import { useEffect, useState } from 'react';

import type { GeolocationPoint } from '@app/api/contracts';
import { matchResult } from '@app/api/matchResult';
import { getUserTracking } from './api';
import { today } from '@app/dates';
import { showAlert } from '@app/platform/alerts';

/** Today's trail of the user `id`, asked once when the map opens. */
export function useDayTrail(id: string) {
  const [points, setPoints] = useState<GeolocationPoint[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    setLoading(true);
    getUserTracking(today(), id).then((result) => {
      if (!open) return;
      setLoading(false);
      matchResult(result, {
        accepted: (data) => setPoints(Array.isArray(data?.geolocations) ? data.geolocations : []),
        refused: (errors) => showAlert('', JSON.stringify(errors)),
        failed: () => undefined,
      });
    });
    return () => {
      open = false;
    };
  }, [id]);

  return { points, loading };
}
