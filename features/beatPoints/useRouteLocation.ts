import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { textOf } from '@app/api/errorText';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { addRouteLocation, getRouteDetail, updateRouteLocation } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import type { RouteLocationRecord } from './types';

/** A latitude or longitude as the forms hold it: the fix's number, or "" before a fix. */
export type Coordinate = number | string;

/**
 * One beat attendance point: the detail's load and the forms' add and update. Every screen
 * holds an instance of its own. `loading` covers an add or an update; the detail's load does
 * not set it.
 */
export function useRouteLocation() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<RefusalErrors>({});
  const [routeDetail, setRouteDetail] = useState<RouteLocationRecord | undefined>(undefined);
  const detailRequest = useRef(0);

  const fetchRouteDetail = useCallback(async (id: string) => {
    // Only the latest load may fill the detail.
    const serial = ++detailRequest.current;
    const result = await getRouteDetail(id);
    if (serial !== detailRequest.current) return;
    matchResult(result, {
      accepted: (data) => setRouteDetail(data),
      refused: (refusal) => {
        if (refusal.id) showAlert('Error', textOf(refusal.id));
      },
      failed: (failure) => logger.log('fetch route detail err', failure),
    });
  }, []);

  const send = useCallback(
    async (
      call: () => ReturnType<typeof addRouteLocation>,
      message: string,
      onRefused: (refusal: RefusalErrors) => void,
    ) => {
      setLoading(true);
      setErrors({});
      const result = await call();
      setLoading(false);
      matchResult(result, {
        accepted: () => {
          showAlert('Success', message);
          navigation.goBack();
        },
        refused: (refusal) => {
          setErrors(refusal);
          onRefused(refusal);
        },
        failed: (failure) => logger.log('add location err', failure),
      });
    },
    [navigation],
  );

  const handleAddRoute = useCallback(
    (route_id: string, latitude: Coordinate, longitude: Coordinate) =>
      send(
        () => addRouteLocation({ route_id, latitude, longitude }),
        'New route has been added',
        () => undefined,
      ),
    [send],
  );

  const handleUpdateRoute = useCallback(
    (route_id: string, latitude: Coordinate, longitude: Coordinate, id: string) =>
      send(
        () => updateRouteLocation({ route_id, latitude, longitude, _method: 'PUT' }, id),
        'Route has been updated',
        (refusal) => {
          if (refusal.id) showAlert('Error', textOf(refusal.id));
        },
      ),
    [send],
  );

  return { loading, errors, routeDetail, fetchRouteDetail, handleAddRoute, handleUpdateRoute };
}
