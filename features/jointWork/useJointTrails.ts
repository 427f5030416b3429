import { useEffect, useState } from 'react';

import type { JointTrails } from '@app/api/contracts';
import { getJointGeolocation } from './api';
import { matchResult } from '@app/api/matchResult';
import { logger } from '@app/logger';

const NO_TRAILS: JointTrails = { guest_geolocations: [], host_geolocations: [] };

/** Both trails of one joint work, loaded once; a refusal or failure leaves them empty. */
export function useJointTrails(id: string) {
  const [trails, setTrails] = useState<JointTrails>(NO_TRAILS);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    getJointGeolocation(id)
      .then((result) =>
        matchResult(result, {
          accepted: (data) => {
            if (!live) return;
            setTrails({
              guest_geolocations: data?.guest_geolocations ?? [],
              host_geolocations: data?.host_geolocations ?? [],
            });
            setLoaded(true);
          },
          refused: (errors) => logger.log('getJointGeolocation', errors),
          failed: (failure) => logger.log('getJointGeolocation', failure),
        }),
      )
      .catch((error) => logger.log('getJointGeolocation', error));
    return () => {
      live = false;
    };
  }, [id]);
  return { trails, loaded };
}
