import { useState } from 'react';

import { textOf } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { addRouteLocation, getRouteDetail, updateRouteLocation } from './api';
import { useRequest, type Outcome } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

/** A latitude or longitude as the forms hold it: the fix's number, or "" before a fix. */
export type Coordinate = number | string;

/**
 * One beat attendance point: the detail's load and the forms' add and update (each resolves
 * true once saved). Every screen holds an instance of its own. `loading` covers an add or an
 * update; the detail's load does not set it.
 */
export function useRouteLocation() {
  const [errors, setErrors] = useState<RefusalErrors>({});

  // Only the latest load may fill the detail.
  const detail = useRequest(getRouteDetail, {
    tag: 'fetch route detail err',
    onRefused: (refusal) => {
      if (refusal.id) showAlert('Error', textOf(refusal.id));
    },
  });

  const add = useRequest(addRouteLocation, {
    tag: 'add location err',
    onAccepted: () => showAlert('Success', 'New route has been added'),
    onRefused: setErrors,
  });

  const update = useRequest(updateRouteLocation, {
    tag: 'add location err',
    onAccepted: () => showAlert('Success', 'Route has been updated'),
    onRefused: (refusal) => {
      setErrors(refusal);
      if (refusal.id) showAlert('Error', textOf(refusal.id));
    },
  });

  const saved = async (outcome: Promise<Outcome<unknown>>) => (await outcome).kind === 'accepted';

  const handleAddRoute = (route_id: string, latitude: Coordinate, longitude: Coordinate) => {
    setErrors({});
    return saved(add.run({ route_id, latitude, longitude }));
  };

  const handleUpdateRoute = (
    route_id: string,
    latitude: Coordinate,
    longitude: Coordinate,
    id: string,
  ) => {
    setErrors({});
    return saved(update.run({ route_id, latitude, longitude, _method: 'PUT' }, id));
  };

  return {
    loading: add.busy || update.busy,
    errors,
    routeDetail: detail.data ?? undefined,
    fetchRouteDetail: detail.run,
    handleAddRoute,
    handleUpdateRoute,
  };
}
