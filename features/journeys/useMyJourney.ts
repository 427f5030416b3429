import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { JourneyRequest, JourneyUpdateRequest } from '@app/api/contracts/journeys';
import { textOf } from '@app/api/errorText';
import { addJourney, getJourneyDetail, updateJourney } from './api';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import type { JourneyRecord } from './types';

/**
 * One journey: the detail screen's load, and the form's add and update. Every screen holds an
 * instance of its own; `loading` covers this instance's requests only.
 */
export function useMyJourney() {
  const navigation = useNavigation();
  const [journeyDetail, setJourneyDetail] = useState<JourneyRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<RefusalErrors>({});
  // The detail answer that the screen still waits for: an older one is dropped.
  const detailRequest = useRef(0);

  const fetchJourneyDetail = useCallback(async (id: string) => {
    const serial = ++detailRequest.current;
    setLoading(true);
    const result = await getJourneyDetail(id);
    if (serial !== detailRequest.current) return;
    setLoading(false);
    matchResult(result, {
      accepted: (data) => setJourneyDetail(data ?? null),
      refused: (refusal) => {
        if (refusal.id) showAlert('Error', textOf(refusal.id));
      },
      failed: (failure) => logger.log('getJourneyDetail', failure),
    });
  }, []);

  const send = useCallback(
    async (
      call: () => ReturnType<typeof addJourney>,
      accepted: string,
      onRefused: (refusal: RefusalErrors) => void,
    ) => {
      setLoading(true);
      const result = await call();
      setLoading(false);
      matchResult(result, {
        accepted: () => {
          showAlert(accepted);
          navigation.goBack();
        },
        refused: onRefused,
        failed: (failure) => showAlert(failure.message),
      });
    },
    [navigation],
  );

  const addNewJourney = useCallback(
    (values: JourneyRequest) =>
      send(() => addJourney(values), 'Journey is added successfully', setErrors),
    [send],
  );

  const updateJourneyData = useCallback(
    (id: string, values: JourneyUpdateRequest) =>
      send(
        () => updateJourney(id, values),
        'Journey is updated successfully',
        (refusal) => {
          if (refusal.id) showAlert('Error!', textOf(refusal.id));
          else setErrors(refusal);
        },
      ),
    [send],
  );

  return { journeyDetail, loading, errors, fetchJourneyDetail, addNewJourney, updateJourneyData };
}
