import { useState } from 'react';

import type { JourneyRequest, JourneyUpdateRequest } from '@app/api/contracts/journeys';
import { textOf } from '@app/api/errorText';
import { addJourney, getJourneyDetail, updateJourney } from './api';
import type { RefusalErrors } from '@app/api/matchResult';
import { useRequest, type Outcome } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

/**
 * One journey: the detail screen's load, and the form's add and update (each resolves true once
 * saved). Every screen holds an instance of its own; `loading` covers this instance's requests
 * only.
 */
export function useMyJourney() {
  const [errors, setErrors] = useState<RefusalErrors>({});

  const detail = useRequest(getJourneyDetail, {
    tag: 'getJourneyDetail',
    onRefused: (refusal) => {
      if (refusal.id) showAlert('Error', textOf(refusal.id));
    },
  });

  const add = useRequest(addJourney, {
    tag: 'addJourney',
    onAccepted: () => showAlert('Journey is added successfully'),
    onRefused: setErrors,
    onFailed: (failure) => showAlert(failure.message),
  });

  const update = useRequest(updateJourney, {
    tag: 'updateJourney',
    onAccepted: () => showAlert('Journey is updated successfully'),
    onRefused: (refusal) => {
      if (refusal.id) showAlert('Error!', textOf(refusal.id));
      else setErrors(refusal);
    },
    onFailed: (failure) => showAlert(failure.message),
  });

  const saved = async (outcome: Promise<Outcome<unknown>>) => (await outcome).kind === 'accepted';

  return {
    journeyDetail: detail.data,
    loading: detail.busy || add.busy || update.busy,
    errors,
    fetchJourneyDetail: detail.run,
    addNewJourney: (values: JourneyRequest) => saved(add.run(values)),
    updateJourneyData: (id: string, values: JourneyUpdateRequest) => saved(update.run(id, values)),
  };
}
