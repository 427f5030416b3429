import { useEffect, useState } from 'react';

import type { JointTrails } from '@app/api/contracts';
import { getJointGeolocation } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';

const NO_TRAILS: JointTrails = { guest_geolocations: [], host_geolocations: [] };

/** Both trails of one joint work, loaded once; a refusal or failure leaves them empty. */
export function useJointTrails(id: string) {
  const [trails, setTrails] = useState<JointTrails | null>(null);
  const { run } = useRequest(getJointGeolocation, {
    tag: 'getJointGeolocation',
    onAccepted: (data) =>
      setTrails({
        guest_geolocations: data?.guest_geolocations ?? [],
        host_geolocations: data?.host_geolocations ?? [],
      }),
    onRefused: (errors) => logger.log('getJointGeolocation', errors),
  });
  useEffect(() => {
    void run(id);
  }, [run, id]);
  return { trails: trails ?? NO_TRAILS, loaded: trails !== null };
}
