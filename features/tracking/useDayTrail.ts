import { useEffect } from 'react';

import type { GeolocationPoint } from '@app/api/contracts';
import { getUserTracking } from './api';
import { today } from '@app/dates';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

const NO_POINTS: GeolocationPoint[] = [];

/** Today's trail of the user `id`, asked once when the map opens. */
export function useDayTrail(id: string) {
  const { busy, data, run } = useRequest((user: string) => getUserTracking(today(), user), {
    tag: 'getUserTracking',
    onRefused: (errors) => showAlert('', JSON.stringify(errors)),
  });
  useEffect(() => {
    void run(id);
  }, [run, id]);
  const points = Array.isArray(data?.geolocations) ? data.geolocations : NO_POINTS;
  return { points, loading: busy };
}
